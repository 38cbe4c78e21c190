export * from "./button-group"
