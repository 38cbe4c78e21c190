export * from "./wallet-connect-client"
export * from "./wallet-connect-signer"
