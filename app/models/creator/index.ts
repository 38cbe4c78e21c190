export * from "./creator"
