export * from "./helpers"
export * from "./vault-error"
export * from "./authcore-vault-client"
export * from "./authcore-cosmos-provider"
export { INVALID_PUBLIC_KEY, INVALID_SIGNATURE } from "./secp256k1-checks"
export * from "./http-json"
// The session itself is in ./gateway, loaded on the first vault request.
export * from "./gateway-options"
