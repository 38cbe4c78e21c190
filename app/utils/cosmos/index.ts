export * from "./cosmos"
export * from "./memo"
