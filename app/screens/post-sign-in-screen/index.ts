export * from "./post-sign-in-screen"
