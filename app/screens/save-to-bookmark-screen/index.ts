export * from "./save-to-bookmark-screen"
