export * from "./avatar"
export * from "./avatar.style"
