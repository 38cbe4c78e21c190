export * from "./underlay-view"
