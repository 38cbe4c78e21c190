export * from "./receive-screen"
