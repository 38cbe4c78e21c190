export * from "./root-store"
export * from "./environment"
