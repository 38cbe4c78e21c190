export * from "./statistics-store"
export * from "./details"
