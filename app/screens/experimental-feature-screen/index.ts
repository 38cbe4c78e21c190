export * from "./experimental-feature-screen"
