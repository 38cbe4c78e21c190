export * from "./dashboard-screen"
