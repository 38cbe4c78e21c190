/*
 * Checks the measures the avatar derives from its size, the ring's colours, the empty state, and
 * when memo lets the avatar render again. The expected numbers are written out or recomputed here,
 * so a change to the theme's spacing or colours can fail these tests too.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Avatar } from "./avatar"

const SRC = "https://static.example/avatar.png"

describe("Avatar", () => {
  // 42 is the last small size and 43 the first large one, which pins the threshold from both
  // sides. The undefined row covers the default size.
  it.each([
    [42, 2, "avatar-halo-small"],
    [43, 4, "avatar-halo-large"],
    [undefined, 4, "avatar-halo-large"],
  ])("at size %p has a ring %p wide and the %s drawing", (size, ringWidth, halo) => {
    render(<Avatar size={size} src={SRC} isVantorQuober />)
    // Repeats the component's default. For size 42 the expected ring radius is 21 + 2 = 23 and the
    // margin 4 * 42 / 42 = 4.
    const side = size ?? 64
    expect(screen.getByTestId("avatar-ring")).toHaveStyle({
      borderWidth: ringWidth,
      borderRadius: side / 2 + ringWidth,
      margin: (4 * side) / 42,
    })
    expect(screen.getByTestId("avatar-image")).toHaveStyle({ width: side, height: side, borderRadius: side / 2 })
    expect(screen.getByTestId(halo)).toBeTruthy()
  })

  it.each([
    [false, ["#D2F0F0", "#F0E6B4"]],
    [true, ["#50e3c2", "#50e3c2"]],
  ])("focused %p draws the ring in %p from bottom-left to top-right", (focused, colors) => {
    render(<Avatar focused={focused} />)
    // The search starts at the top of the tree, so the first node with a colors array is the
    // gradient component itself, with the props the avatar gave it.
    const ring = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0]
    expect(ring.props).toMatchObject({ colors, start: { x: 0, y: 1 }, end: { x: 1, y: 0 } })
  })

  it("shows a white disc without a picture and no halo unless a supporter", () => {
    render(<Avatar />)
    expect(screen.getByTestId("avatar-image")).toHaveStyle({ backgroundColor: "#ffffff" })
    expect(screen.queryByTestId("avatar-halo")).toBeNull()
  })

  it("is not drawn again with identical props, but is with a new style object", () => {
    const style = { marginTop: 1 }
    const { rerender } = render(<Avatar testID="avatar" src={SRC} style={style} />)
    // The component makes a new source object whenever it runs, so finding the same object later
    // proves that the render was skipped.
    const firstSource = screen.getByTestId("avatar-image").props.source
    rerender(<Avatar testID="avatar" src={SRC} style={style} />)
    expect(screen.getByTestId("avatar-image").props.source).toBe(firstSource)
    // memo compares props by identity, so a new style object with equal contents still causes a
    // render.
    rerender(<Avatar testID="avatar" src={SRC} style={{ marginTop: 1 }} />)
    expect(screen.getByTestId("avatar-image").props.source).not.toBe(firstSource)
    expect(screen.getByTestId("avatar")).toHaveStyle({ marginTop: 1, alignItems: "center" })
  })
})
