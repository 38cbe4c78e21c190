export * from "./registration-screen"
