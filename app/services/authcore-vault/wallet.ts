// The custodial wallet's side of the vault: its keys, addresses and signatures. The hashing
// libraries come with it, which the sign-in screen does not need until the member has signed in;
// the app imports it only with `import()` (the identity service's client does so).
export { AuthcoreCosmosProvider } from "./authcore-cosmos-provider"
export { encodeCosmosAddress, hash160, normalizeToCosmosAddress } from "./keys"
