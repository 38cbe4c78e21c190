export * from "./statistics-rewarded-store"
