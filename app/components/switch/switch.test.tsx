/*
 * Checks that the switch reports the opposite value, locks without a handler, and lets the
 * caller's styles win.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { Switch } from "./switch"

describe("Switch", () => {
  it("asks its owner for the opposite value and is disabled without a handler", () => {
    const onToggle = jest.fn()
    const { rerender } = render(<Switch testID="switch" value={false} onToggle={onToggle} />)
    fireEvent.press(screen.getByTestId("switch"))
    expect(onToggle).toHaveBeenCalledWith(true)

    // The second render leaves out `onToggle`, which alone must disable the switch while `checked`
    // still follows `value`.
    rerender(<Switch testID="switch" value />)
    expect(screen.getByTestId("switch").props.accessibilityState).toEqual({ checked: true, disabled: true })
  })

  it.each([
    [true, "trackOnStyle", "thumbOnStyle"],
    [false, "trackOffStyle", "thumbOffStyle"],
  ] as const)("with value %s takes %s and %s over its own", (value, trackKey, thumbKey) => {
    // The track style is passed as an array and the thumb style as an object, so both forms are
    // covered.
    const props = { [trackKey]: [{ backgroundColor: "#123456" }], [thumbKey]: { backgroundColor: "#abcdef" } }
    render(<Switch testID="switch" value={value} {...props} />)
    expect(screen.getByTestId("switch-track")).toHaveStyle({ backgroundColor: "#123456" })
    // `alignSelf` must survive the override, or the thumb would lose its position.
    expect(screen.getByTestId("switch-thumb")).toHaveStyle({ backgroundColor: "#abcdef", alignSelf: value ? "flex-end" : "flex-start" })
  })
})
