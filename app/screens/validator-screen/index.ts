export * from "./validator-screen"
