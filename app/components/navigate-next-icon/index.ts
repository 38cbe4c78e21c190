export * from "./navigate-next-icon"
