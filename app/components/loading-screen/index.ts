export * from "./loading-screen"
export * from "./loading-screen.style"
