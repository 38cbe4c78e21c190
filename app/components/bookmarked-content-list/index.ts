export * from "./bookmarked-content-list"
