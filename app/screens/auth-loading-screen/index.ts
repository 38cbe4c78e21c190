export * from "./auth-loading-screen"
