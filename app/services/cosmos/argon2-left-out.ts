// What the phone's bundle has in place of the hash library's Argon2 (with the BLAKE2 hashes it is
// built on) for the chain library's crypto, which uses it only to encrypt its own serialised
// mnemonic wallets; the app keeps no key on the phone, the hosted key vault signs. The bundler gives
// this module to the chain library on Android and iOS (metro.config.js). A call is a mistake and
// says so.
export function argon2id(): never {
  throw new Error("Argon2id of the chain library's wallets is not in the phone build")
}
