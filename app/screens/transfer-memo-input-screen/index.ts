export * from "./transfer-memo-input-screen"
