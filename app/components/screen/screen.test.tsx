/*
 * Checks which presets scroll and which view of a screen receives which style. The views are told
 * apart by their test IDs, so renaming one in the component breaks these tests.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Text } from "react-native"
import { isNonScrolling, Screen } from "."

describe("Screen", () => {
  it.each([
    [undefined, true],
    ["", true],
    ["unknown", true],
    ["fixed", true],
    ["scroll", false],
  ])("preset %p is non-scrolling: %p", (preset, expected) => {
    expect(isNonScrolling(preset)).toBe(expected)
    // Rendering as well ties the helper's answer to the component: the scroll view must be missing
    // exactly when the preset is non-scrolling.
    render(<Screen preset={preset} />)
    expect(screen.queryByTestId("screen-scroll") === null).toBe(expected)
  })

  it("colours the outer view of a fixed screen and styles the inner one", () => {
    render(
      <Screen testID="outer" backgroundColor="#28646e" style={{ padding: 5 }}>
        <Text>content</Text>
      </Screen>,
    )
    expect(screen.getByTestId("outer")).toHaveStyle({ backgroundColor: "#28646e", flex: 1 })
    expect(screen.getByTestId("screen-inner")).toHaveStyle({ padding: 5, width: "100%" })
    // The colour belongs to the outer view alone; the inner one takes only the caller's style.
    expect(screen.getByTestId("screen-inner")).not.toHaveStyle({ backgroundColor: "#28646e" })
    expect(screen.getByText("content")).toBeTruthy()
  })

  it("shows the wrapper colour around the scrolled content and the background behind it", () => {
    // Both colours are given because the wrapper falls back to the background colour without its
    // own.
    render(<Screen preset="scroll" backgroundColor="#111111" wrapperBackgroundColor="#222222" style={{ padding: 7 }} />)
    expect(screen.getByTestId("screen-wrapper")).toHaveStyle({ backgroundColor: "#222222" })
    expect(screen.getByTestId("screen-scroll")).toHaveStyle({ backgroundColor: "#111111" })
  })
})
