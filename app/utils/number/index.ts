export * from "./number"
