export * from "./notice-line"
