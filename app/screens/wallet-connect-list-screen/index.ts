export * from "./wallet-connect-list-screen"
