export * from "./transfer-target-input-screen"
