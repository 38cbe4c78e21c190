export * from "./statistics-week"
export * from "./week-dates"
