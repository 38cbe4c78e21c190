export * from "./mintscan"
