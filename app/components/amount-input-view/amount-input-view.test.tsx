/*
 * Checks the pad's two text functions directly and the rest through a rendered view. Harness plays
 * the caller: a press leaves the view through onChange, lands in the Harness state and comes back
 * as the value shown, so a break anywhere on that round trip fails a test. Texts are in whole
 * tokens and amounts in base units with nine fraction digits, which makes the default maximum of
 * 5e9 equal to 5 tokens.
 */
import React, { useState } from "react"
import { StyleSheet } from "react-native"
import { BigNumber } from "bignumber.js"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { AmountInputView, AmountInputViewProps } from "./amount-input-view"
import { loadIconFonts } from "../icon"
import { deleteAmountText, editAmountText } from "./amount-input-pad-edit"

/**
 * Keys are pressed one at a time, and fireEvent applies the state update before it returns, so a
 * key edits the text its predecessor left.
 */
const press = (keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByTestId(`amount-key-${key}`)))
const shown = () => screen.getByTestId("amount-input-value").props.children

/** The view as a flow's screen holds it: the text in whole tokens, the amount in base units. */
function Harness(props: Partial<AmountInputViewProps> & { start?: string }) {
  // The text is the only state. The amount is worked out from it on each render, "0.5" giving
  // 500000000, so the two cannot drift apart.
  const [value, setValue] = useState(props.start ?? "0")
  const amount = new BigNumber(value).shiftedBy(9)
  return (
    <AmountInputView
      confirmButtonTx="common.next"
      maxAmount={new BigNumber(5e9)}
      {...props}
      value={value}
      amount={amount}
      onChange={(next) => {
        // A text is kept exactly as typed, so an unfinished "0." survives. A number comes in base
        // units and is shifted back, 1234500000000 becoming "1234.5"; toFixed keeps exponent
        // notation out of the text.
        setValue(typeof next === "string" ? next : new BigNumber(next).shiftedBy(-9).toFixed())
        // The Harness handler is set after the spread props and so replaces a test's own onChange,
        // which is therefore called from here.
        props.onChange?.(next)
      }}
    />
  )
}

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("the key pad", () => {
  // The columns are the text before, the key and the text after. A digit replaces a lone zero, a
  // second point changes nothing, and once nine digits follow the point a further digit is
  // dropped, even a zero.
  it.each([
    ["0", "5", "5"],
    ["0", "0", "0"],
    ["0", ".", "0."],
    ["0.", "5", "0.5"],
    ["1.5", ".", "1.5"],
    ["15", ".", "15."],
    ["0.12345678", "9", "0.123456789"],
    // The token has nine fraction digits; a tenth would be a part of a base unit.
    ["0.123456789", "1", "0.123456789"],
    ["12.000000000", "0", "12.000000000"],
  ])("%s then %s gives %s", (value, key, expected) => {
    expect(editAmountText(value, key)).toBe(expected)
  })

  // Deleting the last digit leaves "0" and not an empty text, so the result can still be read as a
  // number. On "15." only the point goes.
  it.each([
    ["7", "0"],
    ["0", "0"],
    ["0.", "0"],
    ["15.", "15"],
    ["12", "1"],
  ])("delete on %s gives %s", (value, expected) => {
    expect(deleteAmountText(value)).toBe(expected)
  })

  // The text runs through 1, 12, 12., 12.5, back to 12. and on to 12.7, which works only if the
  // view gets its own edits back as props.
  it("shows the keys' edits as they come back from the caller", () => {
    render(<Harness />)
    press(["1", "2", ".", "5", "delete", "7"])
    expect(shown()).toBe("12.7")
  })
})

describe("confirming", () => {
  // The start is in tokens and the maximum in base units. "5" equals the maximum and passes, while
  // "5.000000001" is a single base unit above it. In the third row amount and maximum are both
  // zero, and the zero callback must win.
  it.each<[string, string, string]>([
    ["0", "5000000000", "zero"],
    ["0.000", "5000000000", "zero"],
    ["0", "0", "zero"],
    ["5", "5000000000", "confirm"],
    ["5.000000001", "5000000000", "max"],
    ["0.5", "5000000000", "confirm"],
  ])("%s against a maximum of %s base units calls %s only", (start, max, expected) => {
    const calls = { zero: jest.fn(), max: jest.fn(), confirm: jest.fn() }
    render(
      <Harness
        start={start}
        maxAmount={new BigNumber(max)}
        onErrorLessThanZero={calls.zero}
        onErrorExceedMax={calls.max}
        onConfirm={calls.confirm}
      />,
    )
    fireEvent.press(screen.getByText("Next"))
    // The callbacks that should stay silent are checked too, so an extra call fails the case just
    // as a missing one does.
    for (const [name, call] of Object.entries(calls)) expect(call).toHaveBeenCalledTimes(name === expected ? 1 : 0)
  })

  it("takes no press while the caller is busy", () => {
    const onConfirm = jest.fn()
    // One token lies between zero and the maximum, so only the loading state can keep onConfirm
    // from being called.
    render(<Harness start="1" isConfirmButtonLoading onConfirm={onConfirm} />)
    fireEvent.press(screen.getByTestId("amount-input-confirm"))
    expect(onConfirm).not.toHaveBeenCalled()
  })
})

describe("what the view shows", () => {
  it("enters the suggestion, else the maximum, as whole tokens", () => {
    const { unmount } = render(<Harness isShowSuggestionButton maxAmount={new BigNumber("1234500000000")} />)
    fireEvent.press(screen.getByText("MAX"))
    expect(shown()).toBe("1234.5")
    unmount()
    // No suggestion was passed above, so the maximum was entered. Here the default maximum would
    // give "5", so "10" proves that the suggested 1e10 takes precedence.
    render(<Harness isShowSuggestionButton suggestionButtonTitle="Stake 10" suggestedAmount={new BigNumber(1e10)} />)
    fireEvent.press(screen.getByText("Stake 10"))
    expect(shown()).toBe("10")
  })

  it("formats the maximum and labels it, and keeps the error line's room while there is no error", () => {
    const { rerender } = render(
      <Harness availableLabelTx="transferAmountInputScreen.available" formatAmount={(amount) => `${amount.shiftedBy(-9).toFixed()} PLNK`} />,
    )
    expect(screen.getByText("5 PLNK")).toBeTruthy()
    expect(screen.getByText("Available")).toBeTruthy()
    // The row must be found and have opacity 0: removing it from the tree would also remove its
    // height and shift the keys.
    expect(StyleSheet.flatten(screen.getByTestId("amount-input-error").props.style).opacity).toBe(0)
    // This render passes no formatter and no label either, so the maximum falls back to its plain
    // base units and the label disappears.
    rerender(<Harness error="The amount must not be zero" />)
    expect(screen.getByText("5000000000")).toBeTruthy()
    expect(screen.queryByText("Available")).toBeNull()
    expect(StyleSheet.flatten(screen.getByTestId("amount-input-error").props.style).opacity).toBeUndefined()
    expect(screen.getByText("The amount must not be zero")).toBeTruthy()
  })

  it("closes without a check", () => {
    const onClose = jest.fn()
    const onErrorLessThanZero = jest.fn()
    // The text starts at "0", which the confirm button would refuse, so a silent zero callback
    // shows that closing skips that check.
    render(<Harness onClose={onClose} onErrorLessThanZero={onErrorLessThanZero} />)
    fireEvent.press(screen.getByTestId("amount-input-close"))
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onErrorLessThanZero).not.toHaveBeenCalled()
  })
})
