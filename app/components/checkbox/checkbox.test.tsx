/*
 * Checks Checkbox from the outside: what a press reports, when it is disabled, and how the label
 * and the owner's styles come out. The fill is looked up by testID, and its presence stands for
 * the checked state.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Checkbox } from "./checkbox"

describe("Checkbox", () => {
  // The value prop stays the same here, so the fill still matches the old value after the press.
  it.each([false, true])("with value %p calls onToggle with the opposite", (value) => {
    const onToggle = jest.fn()
    render(<Checkbox value={value} onToggle={onToggle} text="Agree" />)
    fireEvent.press(screen.getByText("Agree"))
    expect(onToggle).toHaveBeenCalledWith(!value)
    expect(screen.queryByTestId("checkbox-fill") !== null).toBe(value)
  })

  it("is disabled without onToggle and shows an empty box", () => {
    render(<Checkbox testID="box" tx="common.confirm" />)
    expect(screen.getByTestId("box")).toBeDisabled()
    expect(screen.getByTestId("checkbox-outline")).toHaveStyle({ width: 16, height: 16, borderColor: "#EB9918" })
    expect(screen.queryByTestId("checkbox-fill")).toBeNull()
    expect(screen.getByText("Confirm")).toBeTruthy()
  })

  // Zero is React Native's way of saying no line limit.
  it.each([
    [false, 1],
    [true, 0],
  ])("multiline %p limits the label to %p lines", (multiline, lines) => {
    render(<Checkbox text="A long label" multiline={multiline} />)
    expect(screen.getByText("A long label").props.numberOfLines).toBe(lines)
  })

  // borderWidth 1 and width 12 survive because the owner's styles name other properties.
  it("lays the owner's styles over the box and the fill", () => {
    render(<Checkbox value outlineStyle={{ borderRadius: 4 }} fillStyle={{ backgroundColor: "#e35050" }} />)
    expect(screen.getByTestId("checkbox-outline")).toHaveStyle({ borderRadius: 4, borderWidth: 1 })
    expect(screen.getByTestId("checkbox-fill")).toHaveStyle({ width: 12, backgroundColor: "#e35050" })
  })
})
