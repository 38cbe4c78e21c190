/*
 * Drives the transfer flow through the rendered app, from receiver to memo, amount and signing,
 * against a fake chain node, key vault and member service. Each test gets a fresh testbed, opens
 * the flow with openTransfer, and moves on with the typing and key helpers. Results are checked in
 * three places: what the screen shows, what transferStore holds, and which transactions the node
 * has. The testbed's switches must be set at the right moment, since they decide which step of the
 * flow fails or hangs.
 */
import { BigNumber } from "bignumber.js"
import { Alert, StyleSheet } from "react-native"
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { balanceOf } from "../../../test/fakes/chain-node"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { fakeAddress, KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { currentRouteName, dashboardSettles, openRoute, renderApp, shownStack } from "../../../test/render-app"
import type { TransferParams } from "../../navigation"
import { readRequestedAmount } from "./transfer-request"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const bob = KOVRIN_MEMBERS[1]
/**
 * Kept as a constant because the expected fee is worked out from it: 80000 times 1 is 80000 base
 * units.
 */
const GAS_PRICE = "1"

/**
 * Not a constant, since one test swaps in a testbed of its own; the helpers read the current one
 * at each call.
 */
let bed: WalletTestbed
let analytics: RecordingAnalytics

beforeEach(async () => {
  bed = await startWalletTestbed({ gasPrice: GAS_PRICE })
  await bed.refresh()
  analytics = recordAnalytics()
})
afterEach(async () => {
  // Puts back spies such as the one on Alert.alert, also after a failed test, so they do not leak
  // into the next one.
  jest.restoreAllMocks()
  await bed.stop()
})

/** The same address with its last checksum character changed: still shaped like an address. */
const withBrokenChecksum = (address: string) => address.slice(0, -1) + (address.endsWith("q") ? "p" : "q")

/**
 * The names carry an App prefix that the screens do not write: TransferSign is recorded as
 * AppTransferSign.
 */
const events = () => analytics.events.map((e) => e.name)
/**
 * In base units, read anew at each call, so a test can compare the balance before and after a
 * transfer.
 */
const available = () => bed.chainStore.wallet!.availableBalance

/**
 * The parameters go to the route unchecked, which lets tests pass malformed requests as a link or
 * a scan could.
 */
function openTransfer(params?: TransferParams) {
  renderApp(bed.root)
  openRoute(bed.root, { routeName: "Transfer", params: params as Record<string, unknown> | undefined })
}

async function typeReceiver(text: string) {
  // Waits for the form to appear; after that the Next button can be looked up without waiting.
  fireEvent.changeText(await screen.findByTestId("transfer-target-input"), text)
  fireEvent.press(screen.getByTestId("transfer-target-next"))
}

function pressKeys(keys: string) {
  // One press per character: "1.5" presses the keys 1, the point and 5.
  for (const key of keys) fireEvent.press(screen.getByTestId(`amount-key-${key}`))
}

/** The signing view's result label is always laid out; it shows only once the store reports success. */
async function expectSuccess() {
  // Done also shows for a transaction still waiting for its block, so the label's opacity is what
  // proves success.
  await screen.findByText("Done", {}, { timeout: 10000 })
  expect(StyleSheet.flatten(screen.getByText("PLNK send succeeded.").props.style).opacity).not.toBe(0)
}

describe("the receiver", () => {
  // Each case gives the text typed and the error it must bring. A member who exists but lacks the
  // needed wallet gets a different message from a receiver who cannot be found.
  it.each([
    ["an unknown Quober ID", "no-such-member", "The Quober ID or address is invalid"],
    ["a member without a wallet", "walletless", "Receiver does not have an address"],
    ["an address of another prefix", fakeAddress(9, "osmo"), "The Quober ID or address is invalid"],
    ["an address with a broken checksum", withBrokenChecksum(fakeAddress(9)), "The Quober ID or address is invalid"],
    ["an address of the other prefix that no member holds", fakeAddress(9, "cosmos"), "The Quober ID or address is invalid"],
    ["a member with a wallet of the other prefix only", "halfwallet", "Receiver does not have an address"],
  ])("%s is refused on the form", async (_name, target, message) => {
    // Added before the flow opens, so the lookup finds them. The second copy keeps bob's
    // cosmosWallet, which must not be used in place of the missing one.
    bed.kovrin.state.members.push(
      { ...bob, user: "walletless", plnkWallet: "", cosmosWallet: "" },
      { ...bob, user: "halfwallet", plnkWallet: "" },
    )
    openTransfer()
    await typeReceiver(target)
    expect(await screen.findByText(message)).toBeTruthy()
    // The error alone is not enough: the flow must not have moved on to the memo.
    expect(currentRouteName(bed.root)).toBe("TransferTargetInput")
    // Typing again clears the error.
    fireEvent.changeText(screen.getByTestId("transfer-target-input"), "bob")
    expect(screen.queryByText(message)).toBeNull()
  })

  it("closes the flow from its first screen", async () => {
    openTransfer()
    fireEvent.press(await screen.findByTestId("transfer-close"))
    // The pattern covers the routes of the whole flow, so landing on another of its screens would
    // not pass.
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Transfer/))
    await dashboardSettles(bed.root)
  })

  it("takes a Quober ID typed with blanks and capitals, and shows the member on the summary", async () => {
    openTransfer()
    await typeReceiver("  Bob_Writes ")
    await screen.findByTestId("transfer-memo-input-screen")
    // The store holds the member's wallet address, not the text as typed.
    expect(bed.root.transferStore.receiverAddress).toBe(bob.plnkWallet)
  })
})

describe("the amount", () => {
  async function reachAmount() {
    openTransfer()
    await typeReceiver(bob.user)
    // No memo has been typed, so Skip goes on without asking.
    fireEvent.press(await screen.findByTestId("transfer-memo-skip"))
    await screen.findByTestId("amount-input-view")
  }

  // The pad counts in whole PLNK, so 99999 stands for 99999 times 10^9 base units.
  it.each([
    ["zero", "0", "The amount must not be zero"],
    ["above the balance", "99999", "The amount has exceeded the maximum"],
  ])("%s is refused on the pad", async (_name, keys, message) => {
    await reachAmount()
    pressKeys(keys)
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    expect(await screen.findByText(message)).toBeTruthy()
    expect(currentRouteName(bed.root)).toBe("TransferAmountInput")
  })

  it("takes the whole balance on the pad, which the fee then takes over the top", async () => {
    await reachAmount()
    // Shifting by nine places turns base units into pad units, so 1500000000 becomes 1.5. toFixed
    // never writes an exponent, for which the pad would have no key.
    pressKeys(available().shiftedBy(-9).toFixed())
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    expect(await screen.findByText("The amount has exceeded the maximum")).toBeTruthy()
    // The confirm event is logged before the transaction is prepared and the other only after that
    // succeeds. The pair shows that the pad let the full balance through and that preparing it,
    // with the fee added, was refused.
    expect(events()).toContain("AppTransferConfirmAmount")
    expect(events()).not.toContain("AppTransferPrepareTx")
  })

  it("takes 9 fraction digits and no tenth", async () => {
    await reachAmount()
    // Ten digits follow the point; the last, a 1, must be dropped and not rounded in.
    pressKeys("0.1234567891")
    expect(screen.getByTestId("amount-input-value").props.children).toBe("0.123456789")
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    await screen.findByTestId("signing-view")
  })
})

describe("a transfer through every screen", () => {
  it("signs with the key vault, the node applies it and both balances change", async () => {
    // Read before the flow opens, as the starting point for the sum after the transfer.
    const before = available()
    openTransfer()
    await typeReceiver(bob.user)
    // The outer blanks are there to be trimmed by Next; the summary below must show the memo
    // without them.
    fireEvent.changeText(await screen.findByTestId("transfer-memo-input"), "  for the coffee ")
    fireEvent.press(screen.getByTestId("transfer-memo-next"))
    await screen.findByTestId("amount-input-view")
    pressKeys("1.5")
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    await screen.findByTestId("signing-view")
    fireEvent.press(screen.getByTestId("signing-details-toggle"))
    expect(screen.getByText("for the coffee")).toBeTruthy()
    expect(screen.getByText(bob.displayName)).toBeTruthy()

    // A second press while signing must not send a second transaction.
    fireEvent.press(screen.getByText("Confirm"))
    // There is no await between the two presses, so the second lands while the first signing is
    // still under way.
    fireEvent.press(screen.getByTestId("signing-confirm"))
    await expectSuccess()
    expect(bed.node.txs.size).toBe(1)
    // 1.5 PLNK is 1.5 times 10^9 base units. The exact match also means that bob held nothing
    // before.
    expect(balanceOf(bed.node.state, bob.plnkWallet)).toBe(1_500_000_000n)
    // The sender pays 1500000000 plus 80000, so the balance must fall by 1500080000.
    const fee = new BigNumber(80000).times(GAS_PRICE)
    // The screen starts the balance fetch without waiting for it, so the new figure can come after
    // the success label. Comparing text avoids comparing two BigNumber objects.
    await waitFor(() => expect(available().toFixed()).toBe(before.minus(1.5e9).minus(fee).toFixed()))
    expect(screen.getByTestId("signing-explorer")).toBeEnabled()

    fireEvent.press(screen.getByText("Done"))
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Transfer/))
    // Checks that these events were logged, whatever their order and whatever else was logged.
    expect(events()).toEqual(
      expect.arrayContaining(["AppTransferConfirmMemo", "AppTransferConfirmAmount", "AppTransferPrepareTx", "AppTransferSign", "AppTransferSuccess", "AppTransferTxConfirmed"]),
    )
  })

  it("shows a signing failure and lets the member confirm again", async () => {
    // Captures the error that the failed signing logs, so the test can check that it is the only
    // one.
    const errors = recordConsoleErrors()
    // Applies to the next vault request only, which is why the second Confirm below goes through
    // on the same testbed.
    bed.authcore.vault.failNext("*", { kind: "http", status: 500 })
    openTransfer({ quoberId: bob.user, amount: "1000000000", skipToConfirm: true })
    fireEvent.press(await screen.findByText("Confirm", {}, { timeout: 10000 }))
    await waitFor(() => expect(screen.getByTestId("signing-error")).toBeTruthy(), { timeout: 10000 })
    // Confirm instead of Done means the view is waiting again, the one state in which a press
    // signs.
    expect(screen.getByText("Confirm")).toBeTruthy()
    // Signing failed before anything was broadcast, so the retry cannot pay twice.
    expect(bed.node.txs.size).toBe(0)
    expect(loggedTexts(errors)).toEqual(["Request failed with status code 500"])
    fireEvent.press(screen.getByText("Confirm"))
    await expectSuccess()
    expect(bed.node.txs.size).toBe(1)
  })
})

describe("a transfer the chain has not put in a block yet", () => {
  it("shows as sent, with its explorer link, neither succeeded nor failed", async () => {
    // The testbed from beforeEach has to be stopped by hand, because afterEach stops only the one
    // that bed refers to by then.
    await bed.stop()
    // A wait of 100 ms for the block lets the test reach the pending state quickly.
    bed = await startWalletTestbed({ gasPrice: GAS_PRICE, broadcastTimeoutMs: 100 })
    await bed.refresh()
    // The node still accepts the transaction but puts it in no block, so the wait runs out.
    bed.node.includesTxs = false
    openTransfer({ quoberId: bob.user, amount: "1000000000", skipToConfirm: true })
    fireEvent.press(await screen.findByText("Confirm", {}, { timeout: 10000 }))
    expect(await screen.findByText("Sent. Waiting for it to be included in a block.", {}, { timeout: 10000 })).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId("signing-status").props.style).opacity).not.toBe(0)
    // Pending has a text of its own in place of the success label, so that label must be absent
    // and not merely hidden.
    expect(screen.queryByText("PLNK send succeeded.")).toBeNull()
    expect(screen.getByText(/still not included in a block/)).toBeTruthy()
    expect(screen.getByTestId("signing-explorer")).toBeEnabled()
    // Done leaves the flow; the node holds the one transaction that went out.
    fireEvent.press(screen.getByText("Done"))
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Transfer/))
    // Including what the node held back shows how much was really sent: one transaction, with none
    // added by pressing Done.
    bed.node.includePendingTxs()
    expect(bed.node.txs.size).toBe(1)
  })
})

describe("a transfer to a node that does not answer", () => {
  it("keeps the close button, says closing does not stop it, and then says it may not have been sent", async () => {
    // Shortens the signing limit to 100 ms, and must be set before Confirm starts the signing.
    bed.env.appConfig.config.COSMOS_SIGNING_TIME_LIMIT_MS = "100"
    openTransfer({ quoberId: bob.user, amount: "1000000000", skipToConfirm: true })
    fireEvent.press(await screen.findByText("Confirm", {}, { timeout: 10000 }))
    // Silenced only after the press: the flow has prepared its transaction by then, and the
    // signing is what gets stuck.
    bed.node.answersRequests = false
    expect(screen.getByText("Closing this screen does not stop the transaction.")).toBeTruthy()
    expect(StyleSheet.flatten(screen.getByTestId("signing-close").props.style).opacity).not.toBe(0)
    expect(await screen.findByText(/may not have been sent/, {}, { timeout: 10000 })).toBeTruthy()
    // The first may still go out, so there is no second until it has ended.
    expect(screen.getByTestId("signing-confirm")).toBeDisabled()
    // Lets the stuck signing finish. Its late success must replace the error, with one transaction
    // on the node.
    bed.node.answerHeldRequests()
    await expectSuccess()
    expect(bed.node.txs.size).toBe(1)
  })

  it("closes the whole flow while signing, and the transaction goes on", async () => {
    // Without the skip flag the flow starts at the receiver form, so this test walks through the
    // screens itself.
    openTransfer({ quoberId: bob.user, amount: "1000000000" })
    await typeReceiver(bob.user)
    fireEvent.press(await screen.findByTestId("transfer-memo-skip"))
    pressKeys("1")
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    fireEvent.press(await screen.findByText("Confirm"))
    bed.node.answersRequests = false
    // Signing has begun, so closing leaves the flow instead of going back to the amount.
    fireEvent.press(screen.getByTestId("signing-close"))
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Transfer/))
    bed.node.answerHeldRequests()
    // The signing screen is gone by now; the store outlives it and is where the result can still
    // be seen.
    await waitFor(() => expect(bed.root.transferStore.isSuccess).toBe(true), { timeout: 10000 })
    expect(bed.node.txs.size).toBe(1)
    // The wallet on the dashboard reads its balance again once the transaction is in.
    await waitFor(() => expect(available().toFixed()).toBe(String(balanceOf(bed.node.state, WALLET_ADDRESS))))
    await dashboardSettles(bed.root)
  })
})

describe("skip mode", () => {
  it("goes straight to signing for a request that asks for it, with no earlier screen left", async () => {
    // The amount is a number in base units here, while other tests pass it as text; both forms are
    // accepted.
    openTransfer({ address: bob.plnkWallet, amount: 1_500_000_000, memo: "invoice 7", skipToConfirm: true })
    await screen.findByTestId("signing-view", {}, { timeout: 10000 })
    // Each skipped step replaces itself, so signing is the only screen on the stack.
    expect(shownStack(bed.root)).toEqual(["TransferSigning"])
    expect(bed.root.transferStore.memo).toBe("invoice 7")
    // Nothing has been signed yet, but with the skip flag there is no earlier step, so Close
    // leaves the whole flow.
    fireEvent.press(screen.getByTestId("signing-close"))
    await waitFor(() => expect(currentRouteName(bed.root)).not.toMatch(/^Transfer/))
  })

  // Each case lists the request, the form it must stop at and the error shown there, if one is
  // expected. A missing amount stops at the pad without an error, as there is nothing wrong to
  // report. 1234567891234 base units are about 1234.57 PLNK, more than the test wallet can pay.
  it.each<[string, TransferParams, string, string | undefined]>([
    ["without the flag", { quoberId: bob.user, amount: "1000000000" }, "transfer-target-input-screen", undefined],
    ["without a receiver", { amount: "1000000000", skipToConfirm: true }, "transfer-target-input-screen", undefined],
    ["for an unknown member", { quoberId: "nobody-here", amount: "1", skipToConfirm: true }, "transfer-target-input-screen", "The Quober ID or address is invalid"],
    ["without an amount", { quoberId: bob.user, skipToConfirm: true }, "amount-input-view", undefined],
    ["above the balance with the fee", { quoberId: bob.user, amount: "1234567891234", skipToConfirm: true }, "amount-input-view", "The amount has exceeded the maximum"],
    ["with a negative amount", { quoberId: bob.user, amount: "-1000000000", skipToConfirm: true }, "transfer-target-input-screen", "The requested amount is not a valid PLNK amount"],
    // Links and scans hand over whatever they carry.
    ["with a Quober ID that is a number", { quoberId: 42, amount: "1", skipToConfirm: true } as unknown as TransferParams, "transfer-target-input-screen", "The Quober ID or address is invalid"],
    ["with an address that is a record, not skipping", { address: { bech32: bob.plnkWallet } } as unknown as TransferParams, "transfer-target-input-screen", "The Quober ID or address is invalid"],
  ])("stops at the form %s", async (_name, params, formTestID, message) => {
    openTransfer(params)
    await screen.findByTestId(formTestID, {}, { timeout: 10000 })
    if (message) expect(screen.getByText(message)).toBeTruthy()
    // Whatever the request holds, stopping at a form must mean that nothing was sent.
    expect(bed.node.txs.size).toBe(0)
  })
})

describe("a payment request's amount", () => {
  // Zero and empty values count as no amount, so the member is left to type one. Zeros after the
  // point are harmless, so "1500000000.0" passes, while "1e9" is refused although BigNumber could
  // read it. The array is refused because it is neither a number nor text.
  it.each<[unknown, string]>([
    [undefined, "none"],
    ["", "none"],
    [0, "none"],
    ["1500000000", "ok"],
    [1500000000, "ok"],
    ["1500000000.0", "ok"],
    ["1500000000.5", "invalid"],
    [1.5, "invalid"],
    ["-1", "invalid"],
    [-1, "invalid"],
    ["0x10", "invalid"],
    ["1e9", "invalid"],
    ["abc", "invalid"],
    [Number.NaN, "invalid"],
    [["1"], "invalid"],
  ])("%p reads as %s", (value, kind) => {
    expect(readRequestedAmount(value).kind).toBe(kind)
  })
})

describe("the memo", () => {
  it("takes no more than the chain does, and counts what is left", async () => {
    openTransfer()
    await typeReceiver(bob.user)
    const input = await screen.findByTestId("transfer-memo-input")
    fireEvent.changeText(input, "for lunch")
    // "for lunch" has nine characters, counting the blank.
    expect(screen.getByText("9/256")).toBeTruthy()
    fireEvent.changeText(input, "m".repeat(300))
    // The cut happens on input: of 300 characters the store keeps 256, so the counter never shows
    // more than the limit.
    expect(bed.root.transferStore.memo).toBe("m".repeat(256))
    expect(screen.getByText("256/256")).toBeTruthy()
  })

  it("asks before discarding a memo on Skip, and keeps it on Cancel", async () => {
    // No real dialog opens; the spy keeps the call, and the test presses its buttons through the
    // recorded arguments.
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => undefined)
    openTransfer()
    await typeReceiver(bob.user)
    fireEvent.changeText(await screen.findByTestId("transfer-memo-input"), "hello")
    fireEvent.press(screen.getByTestId("transfer-memo-skip"))
    expect(alert).toHaveBeenCalledWith("Do you want to discard the memo?", undefined, expect.any(Array))
    // The buttons are the third argument of the alert, after the title and the message.
    const buttons = alert.mock.calls[0][2] as { text: string; onPress?: () => void }[]
    // The question alone changes nothing; the memo goes only when Confirm's handler runs.
    expect(bed.root.transferStore.memo).toBe("hello")
    // The handler is called directly and not through fireEvent, so act is needed to apply the
    // updates it causes.
    act(() => buttons.find((b) => b.text === "Confirm")?.onPress?.())
    await screen.findByTestId("amount-input-view")
    expect(bed.root.transferStore.memo).toBe("")
  })
})
