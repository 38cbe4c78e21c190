export * from "./bookmark-archives-screen"
