export * from "./super-like-global-store"
