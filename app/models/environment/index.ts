export * from "./environment"
