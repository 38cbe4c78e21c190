export * from "./my-super-like-feed-store"
