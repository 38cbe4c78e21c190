export * from "./helpers"
export * from "./vault-error"
export * from "./authcore-vault-client"
// The wallet itself (keys, addresses, signatures) is in ./wallet, loaded when a session sets it up.
export type {
  AminoSignatureRecord,
  AminoSignDocument,
  AuthcoreCosmosProvider,
  AuthcoreCosmosProviderOptions,
  CosmosWallet,
} from "./authcore-cosmos-provider"
export { INVALID_PUBLIC_KEY, INVALID_SIGNATURE } from "./secp256k1-checks"
export * from "./http-json"
// The session itself is in ./gateway, loaded on the first vault request.
export * from "./gateway-options"
