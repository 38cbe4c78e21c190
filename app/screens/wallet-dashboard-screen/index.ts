export * from "./wallet-dashboard-screen"
