export * from "./helpers"
export * from "./vault-error"
export * from "./authcore-vault-client"
export * from "./authcore-cosmos-provider"
export * from "./http-json"
// The session itself is in ./gateway, loaded on the first vault request.
export * from "./gateway-options"
