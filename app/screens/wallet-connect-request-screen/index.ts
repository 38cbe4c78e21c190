export * from "./wallet-connect-request-screen"
