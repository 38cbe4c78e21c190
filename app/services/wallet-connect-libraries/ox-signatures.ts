// What the v2 SDK's utilities take from ox (signature checks of signed-in sessions), in place of ox's
// index: that one loads all of ox, with its own copies of the curve, hash and mnemonic libraries. The
// bundler gives this module to those utilities when they ask for "ox" (metro.narrower.js).
export * as Secp256k1 from "ox/Secp256k1"
export * as Signature from "ox/Signature"
