export * from "./authcore-api"
