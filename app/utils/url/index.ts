export * from "./url"
