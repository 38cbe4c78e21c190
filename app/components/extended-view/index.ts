export * from "./extended-view"
