export * from "./reply"
