export * from "./story-screen"
export * from "./story"
export * from "./use-case"
export * from "./story-browser"
