export * from "./crisp-support-screen"
