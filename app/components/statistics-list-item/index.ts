export * from "./statistics-list-item"
export * from "./statistics-list-item-skeleton"
export * from "./statistics-connected-list-items"
export { skeletonLayout } from "./skeleton-shapes"
