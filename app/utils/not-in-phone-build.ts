/**
 * A stand-in for a library function that the phone's bundle leaves out (metro.narrower.js): it is
 * there so that the importing module loads; a call is a mistake, and says which function it was.
 */
export function notInPhoneBuild(what: string): () => never {
  return () => {
    throw new Error(`${what} is not in the phone build`)
  }
}
