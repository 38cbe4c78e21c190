export * from "./wallet-connect-client"
export * from "./wallet-connect-signer"
export * from "./direct-sign-doc"
export * from "./signing-request"
