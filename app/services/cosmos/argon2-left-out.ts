// What the phone's bundle has in place of the hash library's Argon2 (with the BLAKE2 hashes it is
// built on) for the chain library's crypto, which uses it only to encrypt its own serialised
// mnemonic wallets; the app keeps no key on the phone, the hosted key vault signs. The bundler gives
// this module to the chain library on Android and iOS (metro.narrower.js). A call is a mistake and
// says so.
import { notInPhoneBuild } from "../../utils/not-in-phone-build"

export const argon2id = notInPhoneBuild("Argon2id of the chain library's wallets")
