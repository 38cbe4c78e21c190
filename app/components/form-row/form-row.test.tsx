/*
 * Renders FormRow with each of the six named presets and compares the row's final style with a
 * table of expected values, then checks a name that isn't a preset.
 */
import { render, screen } from "@testing-library/react-native"
import React from "react"
import { FormRow } from "./form-row"

describe("FormRow", () => {
  it.each([
    ["top", { borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0, borderWidth: 1 }],
    ["middle", { borderBottomWidth: 0, borderWidth: 1 }],
    ["bottom", { borderBottomLeftRadius: 8, borderBottomRightRadius: 8, borderWidth: 1 }],
    ["soloRound", { borderRadius: 8 }],
    ["soloStraight", { borderWidth: 1, borderColor: "#e6e6e6", padding: 8 }],
    ["clear", { borderWidth: 1, borderColor: "rgba(0, 0, 0, 0)", padding: 8 }],
  ])("preset %s draws %p", (preset, style) => {
    render(<FormRow testID="row" preset={preset} />)
    // Compares only the properties listed, so a preset may set more than its table row names.
    expect(screen.getByTestId("row")).toHaveStyle(style)
  })

  it("applies only the style without a known preset, nested lists merged in order", () => {
    // `margin: 2` wins because the nested list comes later.
    render(<FormRow testID="row" preset="nope" style={[{ margin: 1 }, [{ margin: 2, padding: 3 }]]} />)
    expect(screen.getByTestId("row")).toHaveStyle({ margin: 2, padding: 3 })
    expect(screen.getByTestId("row")).not.toHaveStyle({ borderWidth: 1 })
  })
})
