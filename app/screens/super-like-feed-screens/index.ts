export * from "./my-super-like-screen"
export * from "./super-like-global-feed-screen"
