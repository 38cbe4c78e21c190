export * from "./wallet-connect-store"
export * from "./pairing-failure"
