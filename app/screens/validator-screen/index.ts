export * from "./validator-screen"
export * from "./validator-screen-grid-item"
export * from "./validator-screen.style"
