export * from "./statistics-rewarded-dashboard"
export * from "./statistics-supported-dashboard"
