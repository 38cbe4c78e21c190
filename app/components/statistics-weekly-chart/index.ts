export * from "./statistics-weekly-chart"
export * from "./statistics-chart-legend"
