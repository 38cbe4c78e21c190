export * from "./root-store"
export * from "./setup-root-store"
