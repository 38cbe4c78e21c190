export * from "./loading-plenko"
export * from "./image-sequence"
