// What the phone's bundle has in place of the MessagePack library for the v2 SDK's utilities, which
// use it only to work out the identifier of a signed Algorand transaction when a wallet answers an
// Algorand request; this wallet answers Cosmos requests only. The bundler gives this module to the
// utilities on Android and iOS (metro.narrower.js). A call into one is a mistake and says so.
import { notInPhoneBuild } from "../../utils/not-in-phone-build"

const leftOut = (name: string) => notInPhoneBuild(`MessagePack ${name} for Algorand transactions`)

export const decode = leftOut("decode")
export const encode = leftOut("encode")
