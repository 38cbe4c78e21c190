export * from "./transfer-store"
