export * from "./state"
