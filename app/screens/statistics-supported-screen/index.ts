export * from "./statistics-supported-screen"
