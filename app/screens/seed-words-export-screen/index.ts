export * from "./seed-words-export-screen"
