export * from "./user-app-meta"
