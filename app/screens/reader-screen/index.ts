export * from "./reader-screen"
