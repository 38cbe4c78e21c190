export * from "./validator"
export * from "./validator-order"
