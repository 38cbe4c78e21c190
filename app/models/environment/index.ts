export * from "./environment"
export * from "./presentation"
