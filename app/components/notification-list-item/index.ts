export * from "./notification-list-item"
export * from "./notification-type"
export * from "./notification-header-icons"
