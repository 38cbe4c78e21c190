export * from "./transfer-signing-screen"
