export * from "./bookmark-screen"
