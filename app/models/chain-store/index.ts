export * from "./chain-store"
