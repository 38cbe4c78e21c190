export * from "./merge-styles"
