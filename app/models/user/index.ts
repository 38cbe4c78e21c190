export * from "./user"
