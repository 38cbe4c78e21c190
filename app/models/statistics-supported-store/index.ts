export * from "./statistics-supported-store"
export * from "./statistics-supported-week"
