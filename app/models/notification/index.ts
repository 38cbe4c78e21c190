export * from "./notification"
