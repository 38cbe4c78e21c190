export * from "./statistics-supported-store"
