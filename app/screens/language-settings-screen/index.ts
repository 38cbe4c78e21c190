export * from "./language-settings-screen"
