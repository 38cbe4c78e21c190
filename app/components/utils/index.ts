export * from "./merge-styles"
export * from "./open-link"
