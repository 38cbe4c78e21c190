export * from "./creator"
export * from "./staleness"
