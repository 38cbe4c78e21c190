export * from "./amount-input-view"
export * from "./amount-input-pad"
export * from "./amount-input-pad-edit"
