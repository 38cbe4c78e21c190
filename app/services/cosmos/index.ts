export * from "./cosmos-api"
export * from "./mint-extension"
