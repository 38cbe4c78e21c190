// The encrypted one-shot session with the vault's gateway: the Noise handshake, the CBOR messages and
// the transport. Kept out of the folder's index because its ciphers are loaded only when the vault is
// first called.
export * from "./noise-ik"
export * from "./vault-message"
export * from "./secretd-gateway-client"
