export * from "./language-settings-store"
