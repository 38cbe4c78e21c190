export * from "./experimental-feature-store"
