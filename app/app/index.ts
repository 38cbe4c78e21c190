export * from "./app"
export * from "./share-extension"
