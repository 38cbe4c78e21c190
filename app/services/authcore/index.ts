export * from "./authcore-api"
export * from "./authcore-client"
