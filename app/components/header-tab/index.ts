export * from "./header-tab"
export * from "./header-tab-item"
export * from "./header-tab-container-view"
