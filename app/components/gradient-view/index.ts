export * from "./gradient-view"
