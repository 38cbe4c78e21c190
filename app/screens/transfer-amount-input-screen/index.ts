export * from "./transfer-amount-input-screen"
