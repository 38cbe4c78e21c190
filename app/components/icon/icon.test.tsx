/*
 * Checks Icon from the outside: how a name, a colour and a size end up as props in the rendered
 * tree. Own drawings are checked by the fill or stroke they receive, packaged ones by the colour
 * passed down to them, and unknown names by the fallback view.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Path } from "react-native-svg"
import { Icon } from "./icon"
import { loadIconFonts } from "./icon-fonts"
import { icons } from "./icons"

/**
 * Throws when no element has the test id, and gives undefined when no node besides that element
 * has a fill prop.
 */
function fillOf(testID: string): string | undefined {
  // Own drawings hand the colour to their shapes; the first shape tells it.
  const svg = screen.getByTestId(testID)
  const shape = screen.UNSAFE_root.findAll((node) => node.props.fill !== undefined && node !== svg)[0]
  return shape?.props.fill
}

// Jest waits for the returned promise, so the fonts are loaded before the first render.
beforeAll(() => loadIconFonts())

describe("Icon", () => {
  // Aliases count as names of their own, so "back" and "arrow-left" make two of the 45. Adding or
  // removing an entry means changing this number.
  it("has the 45 names of the table", () => {
    expect(Object.keys(icons)).toHaveLength(45)
    expect(icons.back).toBe(icons["arrow-left"])
  })

  // The rows follow the order of choice: the default "white" and "angry" are looked up in the
  // palette, "#123456" is no palette name and passes through unchanged, and fill beats color when
  // both are given.
  it.each([
    [{}, "#ffffff"],
    [{ color: "angry" }, "#e35050"],
    [{ color: "#123456" }, "#123456"],
    [{ color: "angry", fill: "#00ff00" }, "#00ff00"],
  ])("with %p fills in %p", (props, expected) => {
    render(<Icon name="tick" testID="icon" {...props} />)
    expect(fillOf("icon")).toBe(expected)
  })

  it("is 24 by 24 unless given a size", () => {
    render(<Icon name="tick" testID="icon" />)
    expect(screen.getByTestId("icon").props).toMatchObject({ width: 24, height: 24 })
  })

  // This drawing carries its colour in the stroke, so the test reads the paths directly instead of
  // using fillOf.
  it("strokes nft-stack in its colour with a transparent inside", () => {
    render(<Icon name="nft-stack" color="plenkoGreen" testID="icon" />)
    const paths = screen.UNSAFE_getAllByType(Path)
    expect(paths.length).toBeGreaterThan(0)
    for (const path of paths) expect(path.props).toMatchObject({ stroke: "#28646e", fill: "none", strokeWidth: 1.8 })
  })

  // No testID is given, so the fallback view takes its own default, "icon-fallback".
  it("draws the fallback at the requested size for an unknown name", () => {
    render(<Icon name="no-such-icon" width={30} height={10} />)
    expect(screen.getByTestId("icon-fallback")).toHaveStyle({ width: 30, height: 10 })
  })

  it("colours a packaged drawing by its fill", () => {
    render(<Icon name="github" color="plenkoGreen" testID="icon" />)
    expect(screen.getByTestId("icon")).toHaveStyle({ width: 24, height: 24 })
    expect(screen.UNSAFE_root.findAll((node) => node.props.color === "#28646e").length).toBeGreaterThan(0)
  })
})
