export * from "./wallet-connect"
export * from "./wallet-connect-uri"
