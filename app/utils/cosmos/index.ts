export * from "./cosmos"
