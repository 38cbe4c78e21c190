export * from "./launch-icon"
