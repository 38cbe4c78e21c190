export * from "./tx-error"
export * from "./tx-store"
