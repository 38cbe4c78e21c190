export * from "./app-config"
export * from "./build-settings"
