export * from "./app-config"
