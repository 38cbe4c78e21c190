export * from "./wallet-connect-store"
