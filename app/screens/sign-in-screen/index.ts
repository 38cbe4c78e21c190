export * from "./sign-in-screen"
