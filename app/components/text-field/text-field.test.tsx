/*
 * Checks which label and placeholder win, how input styles combine, and that props the field does
 * not use itself, such as the change handler and the ref, reach the native input.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React, { createRef } from "react"
import { TextInput } from "react-native"
import { TextField } from "./text-field"

describe("TextField", () => {
  it("shows the translated label and placeholder over the plain ones", () => {
    render(<TextField labelTx="common.confirm" label="plain label" placeholderTx="common.cancel" placeholder="plain" />)
    expect(screen.getByText("Confirm")).toHaveStyle({ fontSize: 13, color: "#939AA4" })
    expect(screen.getByPlaceholderText("Cancel")).toBeTruthy()
  })

  it("merges the input style list in order and passes other props to the input", () => {
    const onChangeText = jest.fn()
    const ref = createRef<TextInput>()
    render(
      <TextField
        placeholder="Name"
        inputStyle={[{ fontSize: 10 }, { fontSize: 20 }]}
        onChangeText={onChangeText}
        forwardedRef={ref}
      />,
    )
    const input = screen.getByPlaceholderText("Name")
    // The later 20 beats both the 10 before it and the field's own 18, while the minimum height
    // and the colours, which neither entry names, come through from the base.
    expect(input).toHaveStyle({ fontSize: 20, minHeight: 44, backgroundColor: "#ffffff", color: "#4a4a4a" })
    expect(input.props.placeholderTextColor).toBe("#CDD4DA")
    fireEvent.changeText(input, "Ada")
    expect(onChangeText).toHaveBeenCalledWith("Ada")
    expect(ref.current).toBeTruthy()
  })
})
