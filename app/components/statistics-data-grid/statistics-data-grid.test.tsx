/*
 * Renders the grid with real presets and checks the flattened styles, the order of the items and
 * the arrows before change figures. Arrows are found through the props they are given, a width of
 * 12 and a fill, because they carry no text or test ID.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { StyleSheet } from "react-native"
import { palette } from "../../theme"
import { loadIconFonts } from "../icon"
import { StatisticsDataGrid } from "./statistics-data-grid"

beforeAll(() => loadIconFonts())

describe("StatisticsDataGrid", () => {
  it("writes each item in its presets, with a subtitle only when there is one", () => {
    // The second item leaves out its preset and has an empty subtitle, so it covers the default to
    // the left and the skipped subtitle at once.
    render(
      <StatisticsDataGrid
        items={[
          { preset: "block", title: "This Week", titlePreset: "small-highlighted" },
          { title: "4.0000 PLNK", titlePreset: "large-highlighted", subtitle: "" },
          { preset: "right", title: "3", subtitle: "Works" },
        ]}
      />,
    )
    // The text is still found as "This Week", since the capitals come from the style and not from
    // the string.
    expect(StyleSheet.flatten(screen.getByText("This Week").props.style)).toMatchObject({ textTransform: "uppercase", color: palette.white })
    expect(StyleSheet.flatten(screen.getByText("3").props.style)).toMatchObject({ fontSize: 24, color: palette.plenkoCyan, textAlign: "right" })
    expect(screen.getByText("Works")).toBeTruthy()
    expect(screen.getAllByTestId(/statistics-data-grid-item-/).map((item) => item.props.testID)).toEqual([
      "statistics-data-grid-item-block",
      "statistics-data-grid-item-left",
      "statistics-data-grid-item-right",
    ])
    expect(screen.UNSAFE_root.findAll((node) => node.props.width === 12 && node.props.fill !== undefined)).toHaveLength(0)
  })

  it.each([
    ["value-increase", palette.darkModeGreen],
    ["value-decrease", palette.angry],
  ] as const)("puts an arrow in the title's colour before a %s", (titlePreset, colour) => {
    render(<StatisticsDataGrid items={[{ preset: "right", title: "33%", titlePreset, subtitle: "Previous Week" }]} />)
    // Host nodes are left out by their string type. Several components may pass the same props
    // down, so the check below asks for at least one match, not exactly one.
    const arrows = screen.UNSAFE_root.findAll((node) => typeof node.type !== "string" && node.props.width === 12 && node.props.fill === colour)
    expect(arrows.length).toBeGreaterThan(0)
    expect(screen.getByText("33%")).toBeTruthy()
  })
})
