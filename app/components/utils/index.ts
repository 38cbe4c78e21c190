export * from "./merge-styles"
export * from "./open-link"
export * from "./use-shimmer"
