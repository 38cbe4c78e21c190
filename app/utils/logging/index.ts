export * from "./logging"
export * from "./crash-reporter"
