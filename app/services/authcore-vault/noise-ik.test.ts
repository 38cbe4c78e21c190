/*
 * Runs both ends of the handshake in one process: the initiator seals a request, the responder
 * opens it and answers, and the initiator reads the answer. The cases share the two static key
 * pairs but open their own sessions, because a session holds running state and reads one reply
 * only. Failing cases must throw instead of returning a wrong payload.
 */
import { utf8ToBytes } from "@noble/hashes/utils.js"
import { generateNoiseKeyPair, readNoiseRequest, writeNoiseRequest } from "./noise-ik"

const prologue = utf8ToBytes("secretd-gateway/1")

describe("one-shot Noise IK session", () => {
  const responder = generateNoiseKeyPair()
  const initiator = generateNoiseKeyPair()

  it("carries one request and one reply, and authenticates the initiator's static key", () => {
    const session = writeNoiseRequest({ responderPublicKey: responder.publicKey, staticKey: initiator, prologue }, utf8ToBytes("ping"))
    const incoming = readNoiseRequest({ staticKey: responder, prologue }, session.message)
    expect(new TextDecoder().decode(incoming.payload)).toBe("ping")
    expect(incoming.initiatorStatic).toEqual(initiator.publicKey)
    const reply = incoming.writeReply(utf8ToBytes("pong"))
    expect(new TextDecoder().decode(session.readReply(reply))).toBe("pong")
    // Even the same valid reply is refused, by the one-use check that comes before any decryption.
    expect(() => session.readReply(reply)).toThrow("already been used")
  })

  it("never sends the payload in the clear", () => {
    const session = writeNoiseRequest({ responderPublicKey: responder.publicKey, staticKey: initiator, prologue }, utf8ToBytes("secret-token"))
    expect(Buffer.from(session.message).includes(Buffer.from("secret-token"))).toBe(false)
  })

  // The first row seals to a key the responder does not hold; the second derives the same key but
  // a different hash. Both fail on the encrypted static key, before the payload is reached.
  it.each([
    ["another cluster key", () => generateNoiseKeyPair(), prologue],
    ["another prologue", () => responder, utf8ToBytes("other/1")],
  ])("fails to open a request made for %s", (_name, key, otherPrologue) => {
    const session = writeNoiseRequest({ responderPublicKey: key().publicKey, staticKey: initiator, prologue: otherPrologue }, utf8ToBytes("x"))
    expect(() => readNoiseRequest({ staticKey: responder, prologue }, session.message)).toThrow()
  })

  it("refuses a tampered reply", () => {
    const session = writeNoiseRequest({ responderPublicKey: responder.publicKey, staticKey: initiator, prologue }, utf8ToBytes("x"))
    const reply = readNoiseRequest({ staticKey: responder, prologue }, session.message).writeReply(utf8ToBytes("y"))
    // The last byte belongs to the 16-byte tag, so one flipped bit spoils the check while the
    // ciphertext stays intact.
    reply[reply.length - 1] ^= 1
    expect(() => session.readReply(reply)).toThrow()
  })
})
