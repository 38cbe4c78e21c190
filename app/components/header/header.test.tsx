/*
 * Renders the header with different mixes of text, translation key, children and side slots, and
 * checks which one is shown. Precedence is the main subject: text over key, children over title,
 * icon over view. The last test covers a slot with nothing in it.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { loadIconFonts } from "../icon"
import { Header } from "./header"

beforeAll(() => loadIconFonts())

describe("Header", () => {
  it("prefers headerText over headerTx, and the translation when only the key is given", () => {
    render(<Header headerText="Plain" headerTx="common.confirm" />)
    expect(screen.getByText("Plain")).toBeTruthy()
    // `screen` now points at this second render, so the first header can't satisfy the lookups.
    render(<Header headerTx="common.confirm" />)
    expect(screen.getByText("Confirm")).toHaveStyle({ color: "#ffffff", fontSize: 14, fontWeight: "bold", textAlign: "center" })
    expect(screen.getByText("Confirm").props.numberOfLines).toBe(1)
  })

  it("shows children instead of the title", () => {
    render(
      <Header headerText="Plain">
        <Text>custom</Text>
      </Header>,
    )
    expect(screen.getByText("custom")).toBeTruthy()
    expect(screen.queryByText("Plain")).toBeNull()
  })

  it("draws an icon button over a left view, 44 points at least with a 28-point icon", () => {
    const onLeftPress = jest.fn()
    render(<Header leftIcon="back" onLeftPress={onLeftPress} leftView={<Text>view</Text>} />)
    expect(screen.queryByText("view")).toBeNull()
    const button = screen.getByTestId("header-left-button")
    expect(button).toHaveStyle({ minWidth: 44, minHeight: 44 })
    fireEvent.press(button)
    expect(onLeftPress).toHaveBeenCalled()
    // Searches props at any depth, so it doesn't matter which component inside the button draws
    // the icon.
    expect(screen.UNSAFE_root.findAll((node) => node.props.size === 28 && node.props.color === "#ffffff").length).toBeGreaterThan(0)
  })

  it("keeps an empty slot 60 wide", () => {
    render(<Header headerText="t" />)
    // The width comes from the wrapper, which is there even when the slot has no content.
    expect(screen.getByTestId("header-left")).toHaveStyle({ width: 60 })
    expect(screen.getByTestId("header-left")).toBeEmptyElement()
    expect(screen.getByTestId("header-right")).toHaveStyle({ width: 60 })
  })
})
