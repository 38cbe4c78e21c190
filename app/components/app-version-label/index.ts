export * from "./app-version-label"
