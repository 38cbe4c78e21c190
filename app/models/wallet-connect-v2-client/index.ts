export * from "./wallet-connect-v2-client"
