export * from "./super-like-content-list"
