export * from "./validator-list-screen"
