// What the phone's bundle has in place of the curve library's threshold signing (FROST, with its
// polynomial arithmetic) and oblivious pseudo-random functions (OPRF): its secp256k1 and ed25519
// modules build them as they load, but the app only derives keys, signs with secp256k1 and agrees
// keys with x25519. The bundler gives this module in their place on Android and iOS
// (metro.narrower.js). The modules still build their protocol objects at load; using one is a mistake
// and says so.
function leftOut(name: string): () => object {
  return () =>
    new Proxy(
      {},
      {
        get(_target, property) {
          // Symbol keys are how a runtime inspects a value (printing, promise checks), not a use.
          if (typeof property === "symbol") return undefined
          throw new Error(`${name} of the curve library is not in the phone build (reading ${property})`)
        },
      },
    )
}

export const createFROST = leftOut("FROST")
export const createOPRF = leftOut("OPRF")
