export * from "./statistics-store"
