export * from "./bookmark-screen"
export * from "./bookmark-list-handlers"
