export * from "./cosmos-api"
