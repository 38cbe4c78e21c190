export * from "./header-title"
