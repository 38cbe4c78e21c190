export * from "./wallet-connect-session-request-view"
export * from "./request-description"
