export * from "./cosmos-api"
export type { MintExtension } from "./mint-extension"
export * from "./not-found"
