/*
 * Renders the wallpaper and checks its two fallbacks, preset and picture, and that the caller's
 * style is merged over the preset.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { Wallpaper } from "./wallpaper"

describe("Wallpaper", () => {
  it("stretches the default picture for an unknown preset", () => {
    render(<Wallpaper testID="wallpaper" preset="tile" />)
    const image = screen.getByTestId("wallpaper")
    expect(image).toHaveStyle({ position: "absolute", top: 0, bottom: 0, left: 0, right: 0 })
    // The resize mode may sit on the image's props or in its style, so both places are read.
    expect(image.props.resizeMode ?? image.props.style.resizeMode).toBe("stretch")
    expect(image.props.source).toBeTruthy()
  })

  it("shows a given picture with the caller's style on top", () => {
    render(<Wallpaper testID="wallpaper" backgroundImage={{ uri: "https://static.example/bg.png" }} style={{ top: 10 }} />)
    // Only `top` is overridden; `bottom` must survive from the preset.
    expect(screen.getByTestId("wallpaper")).toHaveStyle({ top: 10, bottom: 0 })
    expect(JSON.stringify(screen.getByTestId("wallpaper").props.source)).toContain("static.example/bg.png")
  })
})
