export * from "./root-store"
export * from "./setup-root-store"
export * from "./root-store-context"
