export * from "./validator-list"
export * from "./validator-list-item"
