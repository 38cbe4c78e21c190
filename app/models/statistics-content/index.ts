export * from "./statistics-content"
