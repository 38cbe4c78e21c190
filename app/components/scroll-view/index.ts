export * from "./scroll-view"
export * from "./scroll-view-shadow"
export * from "./wrap-scroll-view-shadow"
