export * from "./authcore-store"
