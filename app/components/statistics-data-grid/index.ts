export * from "./statistics-data-grid"
export * from "./statistics-data-grid.presets"
