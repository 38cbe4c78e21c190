export * from "./supporter-list-item"
