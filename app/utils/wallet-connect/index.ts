export * from "./wallet-connect"
