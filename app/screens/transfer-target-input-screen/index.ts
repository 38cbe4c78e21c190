export * from "./transfer-target-input-screen"
export * from "./transfer-request"
export * from "./transfer-screen.style"
