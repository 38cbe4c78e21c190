export * from "./statistics-rewarded-store"
export * from "./statistics-rewarded-week"
