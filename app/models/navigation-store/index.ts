export * from "./navigation-store"
