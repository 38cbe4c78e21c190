export * from "./app"
