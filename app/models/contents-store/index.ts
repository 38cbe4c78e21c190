export * from "./contents-store"
