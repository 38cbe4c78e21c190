export * from "./header"
export * from "./header.style"
