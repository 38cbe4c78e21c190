export * from "./signing-view"
export * from "./signing-view-state"
