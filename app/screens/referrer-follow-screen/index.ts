export * from "./referrer-follow-screen"
