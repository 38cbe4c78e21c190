/*
 * Renders the sheet with different props and compares its flattened style, since the style prop
 * may be a nested array.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { render, screen } from "@testing-library/react-native"
import { Sheet } from "./sheet"

describe("Sheet", () => {
  // Elevation tells the presets apart: 2 means raised, undefined means flat. The unknown name must
  // land on raised, and the last row shows a caller's padding of 4 beating the preset's 16.
  it.each([
    [{}, { padding: 16, elevation: 2 }],
    [{ preset: "flat" as const }, { padding: 16, elevation: undefined }],
    [{ preset: "unknown" as never }, { elevation: 2 }],
    [{ isZeroPaddingTop: true, isZeroPaddingBottom: true }, { padding: 16, paddingTop: 0, paddingBottom: 0 }],
    [{ style: [{ padding: 4 }] }, { padding: 4 }],
  ])("%j gives %j", (props, expected) => {
    render(<Sheet testID="sheet" {...props} />)
    const style = StyleSheet.flatten(screen.getByTestId("sheet").props.style)
    for (const [key, value] of Object.entries(expected)) expect(style[key as keyof typeof style]).toBe(value)
  })
})
