export * from "./deep-link-handle-store"
