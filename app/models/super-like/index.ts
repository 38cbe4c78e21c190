export * from "./super-like"
