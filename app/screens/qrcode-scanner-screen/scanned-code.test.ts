/*
 * Sorts sample texts through readScannedCode and checks which of the four outcomes comes back:
 * pairing, transfer, refusal or nothing. One table pairs a text and the WalletConnect switch with
 * the result to expect, and a case of its own covers broken JSON, where the warning counts as much
 * as the answer. The function takes a string and returns a plain value, so no camera, screen or
 * store takes part.
 */
import { KNOWN_COSMOS_ADDRESS, KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { loggedTexts, recordConsoleWarnings } from "../../../test/fakes/recording-console"
import { readScannedCode } from "./scanned-code"

/**
 * It parses with the protocol "wc:", which is what the reader looks at. The rows below also put it
 * inside a memo and behind "pay me: ", where it must not start a pairing.
 */
const WC_URI = "wc:8a5e5bdc-a0e4-4702-ba63-8f1a5655744f@1?bridge=https%3A%2F%2Fbridge.example&key=41791102999c"

describe("readScannedCode", () => {
  // A row holds its title, the scanned text, the switch and the expected result. The order of the
  // checks shows in the memo row: the text starts with "{", so it is read as a payment request
  // although it contains a pairing URI.
  it.each([
    ["a WalletConnect URI while it is on", WC_URI, true, { kind: "walletConnect", uri: WC_URI }],
    ["a WalletConnect URI while it is off", WC_URI, false, { kind: "none" }],
    ["the app's own payment request", '{"quoberId":"alice","skipToConfirm":false}', true, { kind: "transfer", params: { quoberId: "alice", skipToConfirm: false } }],
    [
      "a request with an address and an amount, skipping by default",
      `{"address":"${KNOWN_PLNK_ADDRESS}","coins":{"amount":"1500000000"},"memo":"tea"}`,
      true,
      { kind: "transfer", params: { address: KNOWN_PLNK_ADDRESS, amount: "1500000000", memo: "tea", skipToConfirm: true } },
    ],
    ["a request whose coins has no amount", `{"address":"${KNOWN_PLNK_ADDRESS}","coins":{}}`, true, { kind: "transfer", params: { address: KNOWN_PLNK_ADDRESS, skipToConfirm: true } }],
    ["a request whose coins is a list", `{"address":"${KNOWN_PLNK_ADDRESS}","coins":[{"amount":"1"}]}`, true, { kind: "transfer", params: { address: KNOWN_PLNK_ADDRESS, skipToConfirm: true } }],
    ["a request with a negative amount, for the flow to refuse", `{"address":"${KNOWN_PLNK_ADDRESS}","coins":{"amount":"-5"}}`, true, { kind: "transfer", params: { amount: "-5" } }],
    ["a bare address", KNOWN_PLNK_ADDRESS, true, { kind: "transfer", params: { address: KNOWN_PLNK_ADDRESS } }],
    ["a bare address in capitals", KNOWN_PLNK_ADDRESS.toUpperCase(), true, { kind: "none" }],
    ["an address of another prefix", KNOWN_COSMOS_ADDRESS.replace("cosmos", "osmo"), true, { kind: "none" }],
    ["any other text", "hello", true, { kind: "none" }],
    ["a request that says no skip in text", '{"quoberId":"alice","skipToConfirm":"false"}', true, { kind: "transfer", params: { quoberId: "alice", skipToConfirm: false } }],
    ["a request that says skip in other than true", '{"quoberId":"alice","skipToConfirm":1}', true, { kind: "transfer", params: { quoberId: "alice", skipToConfirm: false } }],
    [
      "a request whose memo holds a WalletConnect URI",
      `{"address":"${KNOWN_PLNK_ADDRESS}","memo":"see ${WC_URI}","skipToConfirm":false}`,
      true,
      { kind: "transfer", params: { address: KNOWN_PLNK_ADDRESS, memo: `see ${WC_URI}`, skipToConfirm: false } },
    ],
    ["a text that only has a WalletConnect URI inside", `pay me: ${WC_URI}`, true, { kind: "none" }],
    ["a request whose Quober ID is a number", '{"quoberId":42}', true, { kind: "refused", code: "TRANSFER_INPUT_TARGET_INVALID" }],
    ["a request whose address is a list", `{"address":["${KNOWN_PLNK_ADDRESS}"]}`, true, { kind: "refused", code: "TRANSFER_INPUT_TARGET_INVALID" }],
  ])("%s", (_case, text, isWalletConnectActivated, expected) => {
    // toMatchObject lets the result hold more than the row names. The reader sets absent fields to
    // undefined, and the row with amount "-5" names the amount alone, as its address and
    // skipToConfirm are covered elsewhere.
    expect(readScannedCode(text, isWalletConnectActivated)).toMatchObject(expected)
  })

  // The leading "{" sends the text to JSON.parse, which throws on the cut-off object. The reader
  // catches that and answers "none", so a bad code cannot throw into its caller.
  it("reads malformed JSON as nothing, and says so", () => {
    const warn = recordConsoleWarnings()
    expect(readScannedCode('{"address":', true)).toEqual({ kind: "none" })
    expect(loggedTexts(warn)).toEqual(["Cannot read the scanned payment request"])
  })
})
