export * from "./referrer-input-screen"
