/*
 * Checks how the text component picks its content, layers its styles and places an element beside
 * the text. Style checks run against the final flattened style, so they cover the order preset,
 * caller's style, shorthand props, opacity.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { TextStyle } from "react-native"
import { Icon } from "../icon"
import { Text } from "./text"

describe("Text", () => {
  it("shows the translation of tx over text, and falls back to text then children", () => {
    render(<Text tx="common.confirm" text="plain" />)
    expect(screen.getByText("Confirm")).toBeTruthy()
    // An empty key counts as no key, so the plain text is shown.
    render(<Text tx="" text="plain" />)
    expect(screen.getByText("plain")).toBeTruthy()
    render(<Text>child</Text>)
    expect(screen.getByText("child")).toBeTruthy()
  })

  it.each<[string, TextStyle]>([
    ["default", { fontSize: 12, color: "#4a4a4a" }],
    ["header", { fontSize: 24, fontWeight: "bold", color: "#4a4a4a" }],
    ["fieldLabel", { fontSize: 13, color: "#939AA4" }],
    ["secondary", { fontSize: 9, color: "#939AA4" }],
    ["no-such-preset", { fontSize: 12, color: "#4a4a4a" }],
  ])("preset %s gives its style", (preset, style) => {
    render(<Text preset={preset} text="x" />)
    expect(screen.getByText("x")).toHaveStyle(style)
  })

  it("lays shorthand props over the caller's style", () => {
    // Size and colour are given twice and the shorthand wins both times: 24 over 10, the palette's
    // green over red. The margin has no shorthand and stays.
    render(<Text text="x" size="large" color="plenkoGreen" style={{ fontSize: 10, color: "red", margin: 3 }} />)
    expect(screen.getByText("x")).toHaveStyle({ fontSize: 24, color: "#28646e", margin: 3 })
  })

  it("uses a colour value that is not a palette name unchanged", () => {
    render(<Text text="x" color="#123456" />)
    expect(screen.getByText("x")).toHaveStyle({ color: "#123456" })
  })

  // Hidden is tested before disabled, so both flags together give 0, not 0.3.
  it.each([
    [{ disabled: true }, 0.3],
    [{ isHidden: true }, 0],
    [{ isHidden: true, disabled: true }, 0],
  ])("%p draws at opacity %p", (flags, opacity) => {
    render(<Text text="x" {...flags} />)
    expect(screen.getByText("x")).toHaveStyle({ opacity })
  })

  it("draws an appended icon after the text, one step apart, at its own size", () => {
    render(<Text text="label" append={<Icon name="tick" testID="tick" />} />)
    const row = screen.root
    expect(row).toHaveStyle({ flexDirection: "row", alignItems: "center", justifyContent: "center" })
    // The text has no test ID and so reads as undefined; its place before `tick` proves the order.
    expect(row.children.map((child) => (typeof child === "string" ? child : child.props.testID))).toEqual([
      undefined,
      "tick",
    ])
    const icon = screen.getByTestId("tick")
    // An element that does not opt out would take the default font size, 12, as its width; 24
    // shows that the icon kept its own.
    expect(icon.props.width).toBe(24)
    expect(icon).toHaveStyle({ marginLeft: 4 })
  })
})
