export * from "./super-like-feed"
export * from "./fold-super-likes"
