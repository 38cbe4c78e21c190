export * from "./table-view"
export * from "./table-view-cell"
export * from "./table-view-separator"
export * from "./table-view-cell-accessory-view"
