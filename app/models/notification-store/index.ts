export * from "./notification-store"
