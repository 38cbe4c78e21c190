export * from "./statistics-rewarded-screen"
