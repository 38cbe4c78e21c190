/*
 * Renders the signing view in its different states and checks what can be seen and pressed, then
 * checks how store flags map to a state. Hidden controls stay mounted, so visibility is read from
 * their opacity rather than from their presence in the tree.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { loadIconFonts } from "../icon"
import { SigningView, SigningViewProps } from "./signing-view"
import { signingViewStateOf } from "./signing-view-state"

const ADDRESS = "plnk1qyqszqgpqyqszqgpqyqszqgpqyqszqgpjnp7du"
/**
 * Holds just the required props, so each test adds only the optional ones it is about.
 */
const BASE: SigningViewProps = {
  type: "transfer",
  state: "waiting",
  titleTx: "transferSigningScreen.title",
  amount: "1.5 PLNK",
  fee: "0.0008 PLNK",
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity
/**
 * A style without an opacity gives undefined, which counts as shown; only an explicit 0 is hidden.
 */
const isShown = (testID: string) => opacityOf(testID) !== 0

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("SigningView", () => {
  // Each row gives the state, whether the close button shows, whether the result label shows, and
  // the main button's text. Null stands for the loading button, which shows neither "Confirm" nor
  // "Done".
  it.each<[SigningViewProps["state"], boolean, boolean, string | null]>([
    ["waiting", true, false, "Confirm"],
    ["pending", true, false, null],
    ["success", false, true, "Done"],
    ["sent", false, true, "Done"],
  ])("in %s: close shown %p, result label shown %p, main button %p", (state, close, label, main) => {
    const onConfirm = jest.fn()
    const onClose = jest.fn()
    render(<SigningView {...BASE} state={state} onConfirm={onConfirm} onClose={onClose} />)
    expect(isShown("signing-close")).toBe(close)
    expect(isShown("signing-status")).toBe(label)
    if (main) expect(screen.getByText(main)).toBeTruthy()
    else expect(screen.queryByText("Confirm") ?? screen.queryByText("Done")).toBeNull()
    // Both controls are pressed in every state, so the counts below also prove that a hidden close
    // button and a loading main button ignore presses.
    fireEvent.press(screen.getByTestId("signing-close"))
    fireEvent.press(screen.getByTestId("signing-confirm"))
    expect(onClose).toHaveBeenCalledTimes(close ? 1 : 0)
    // "Done" reports through onConfirm as well, so the count is 1 in success and sent, not just in
    // waiting.
    expect(onConfirm).toHaveBeenCalledTimes(main ? 1 : 0)
  })

  // The note belongs to pending alone: in waiting nothing has been confirmed yet, and in sent the
  // close button is already hidden.
  it.each<[SigningViewProps["state"], boolean]>([
    ["waiting", false],
    ["pending", true],
    ["sent", false],
  ])("in %s says closing does not stop the transaction: %p", (state, isSaid) => {
    render(<SigningView {...BASE} state={state} />)
    expect(!!screen.queryByText("Closing this screen does not stop the transaction.")).toBe(isSaid)
  })

  it("says a transaction not yet in a block was sent, not that it succeeded", () => {
    // The error text and the explorer link are given together because a sent transaction can have
    // both: a hash to look up and a notice about the wait.
    render(<SigningView {...BASE} state="sent" txURL="https://explorer.example/txs/AB" error="Not in a block yet" />)
    expect(screen.getByText("Sent. Waiting for it to be included in a block.")).toBeTruthy()
    expect(screen.queryByText("PLNK send succeeded.")).toBeNull()
    expect(screen.getByText("Not in a block yet")).toBeTruthy()
    expect(isShown("signing-explorer")).toBe(true)
  })

  it("keeps the confirm control from a second press while disabled", () => {
    const onConfirm = jest.fn()
    render(<SigningView {...BASE} isConfirmButtonDisabled onConfirm={onConfirm} />)
    fireEvent.press(screen.getByTestId("signing-confirm"))
    expect(onConfirm).not.toHaveBeenCalled()
  })

  // Parties, memo and total are passed in on purpose: the reward layout must leave them out even
  // when they are given.
  it("shows rewards green with the fee under them, and no parties or details", () => {
    render(
      <SigningView {...BASE} type="reward" amount="+3.2 PLNK" from={ADDRESS} target={ADDRESS} memo="m" totalAmount="t" />,
    )
    expect(screen.getByText("+3.2 PLNK")).toHaveStyle({ color: "#36de00" })
    expect(screen.getByText("Fee")).toBeTruthy()
    expect(screen.queryByText("From")).toBeNull()
    expect(screen.queryByText("To")).toBeNull()
    expect(screen.queryByText("Details")).toBeNull()
  })

  // No sender, total or memo is given, so their labels must be missing even after the details
  // open.
  it("shows an address on one line until the details open, and only the detail rows it has", () => {
    render(<SigningView {...BASE} type="stake" target={ADDRESS} />)
    expect(screen.queryByText("From")).toBeNull()
    expect(screen.getByText("To")).toBeTruthy()
    expect(screen.getByTestId("signing-to").props.numberOfLines).toBe(1)
    fireEvent.press(screen.getByText("Details"))
    // With no line limit the whole address can wrap and be read in full.
    expect(screen.getByTestId("signing-to").props.numberOfLines).toBeUndefined()
    expect(screen.getByText("Transaction fee")).toBeTruthy()
    expect(screen.queryByText("Total")).toBeNull()
    expect(screen.queryByText("Memo")).toBeNull()
  })

  // The rerender keeps the same component instance, so details opened while waiting must still be
  // open in success without a second press.
  it("draws a member as avatar and name, and keeps the details open across states", () => {
    const { rerender } = render(
      <SigningView {...BASE} target={{ avatar: "https://a.example/b.png", name: "Bob" }} memo="coffee" totalAmount="1.5008 PLNK" />,
    )
    fireEvent.press(screen.getByText("Details"))
    rerender(
      <SigningView {...BASE} state="success" target={{ avatar: "https://a.example/b.png", name: "Bob" }} memo="coffee" totalAmount="1.5008 PLNK" />,
    )
    expect(screen.getByText("Bob")).toBeTruthy()
    expect(screen.getByText("coffee")).toBeTruthy()
    expect(screen.getByText("1.5008 PLNK")).toBeTruthy()
  })

  // The error sheet depends on the error text and not on the state, so it can stand beside the
  // success label.
  it("shows success and an error together, and no explorer button without a link", () => {
    render(<SigningView {...BASE} state="success" error="Something to know" />)
    expect(isShown("signing-status")).toBe(true)
    expect(screen.getByText("Something to know")).toBeTruthy()
    expect(isShown("signing-explorer")).toBe(false)
  })
})

// The last row is the one that departs from the store's own signingState: it says "pending", but
// signing is over and the block is still awaited, so the view gets "sent".
describe("signingViewStateOf", () => {
  it.each([
    [{ signingState: "waiting", isPendingInclusion: false, isSigningTx: false }, "waiting"],
    [{ signingState: "pending", isPendingInclusion: false, isSigningTx: true }, "pending"],
    [{ signingState: "success", isPendingInclusion: false, isSigningTx: false }, "success"],
    [{ signingState: "pending", isPendingInclusion: true, isSigningTx: false }, "sent"],
  ] as const)("%j shows as %s", (store, expected) => {
    expect(signingViewStateOf(store)).toBe(expected)
  })
})
