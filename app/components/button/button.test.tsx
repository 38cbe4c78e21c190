/*
 * Renders Button on its own and checks its flattened styles, the content it picks and what a press
 * does. The table tests fix the preset and size values, including the fallback for unknown names;
 * the others fix which style, content or handler wins over another. Where a link is pressed,
 * Linking.openURL is a spy that the test restores at its end. A second render in one test takes
 * over `screen`, so later queries see the newest button.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import React from "react"
import { Linking, Text as RNText, TextStyle, View, ViewStyle } from "react-native"
import { recordCrashReports } from "../../../test/fakes/recording-crash-reporter"
import { Button } from "./button"

describe("Button", () => {
  // toHaveStyle compares just the properties named, so the empty view of link-dark and plain
  // checks the row direction and nothing more. The last row expects an unknown preset to get the
  // background and text colour of primary: #aaf1e7 and #28646e.
  it.each<[string, ViewStyle, TextStyle]>([
    ["primary", { backgroundColor: "#aaf1e7" }, { color: "#28646e", fontWeight: "bold" }],
    ["secondary", { backgroundColor: "#9b9b9b33" }, { color: "#4a4a4a" }],
    ["danger", { backgroundColor: "#e35050" }, { color: "#ffffff" }],
    ["outlined", { borderWidth: 1, borderColor: "#aaf1e7" }, { color: "#aaf1e7" }],
    ["secondary-outlined", { borderWidth: 2, borderColor: "#9b9b9b" }, { color: "#4a4a4a" }],
    ["link-dark", {}, { color: "#50e3c2", textDecorationLine: "underline", padding: 0 }],
    ["plain", {}, { color: "#28646e" }],
    ["button-group", { paddingHorizontal: 8 }, { color: "#ffffff", fontWeight: "400" }],
    ["no-such-preset", { backgroundColor: "#aaf1e7" }, { color: "#28646e" }],
  ])("preset %s draws its view and text", (preset, view, text) => {
    render(<Button testID="button" preset={preset} text="Go" />)
    expect(screen.getByTestId("button")).toHaveStyle({ flexDirection: "row", ...view })
    expect(screen.getByText("Go")).toHaveStyle(text)
  })

  // The columns are size, minimum width and height, corner radius and font size. An unknown name
  // such as huge gets the numbers of default: 44, 12 and 14.
  it.each([
    ["default", 44, 12, 14],
    ["small", 36, 12, 12],
    ["tiny", 24, 8, 10],
    ["huge", 44, 12, 14],
  ])("size %s is at least %p with radius %p and %p-point text", (size, extent, radius, fontSize) => {
    render(<Button testID="button" size={size} text="Go" />)
    expect(screen.getByTestId("button")).toHaveStyle({ minWidth: extent, minHeight: extent, borderRadius: radius })
    expect(screen.getByText("Go")).toHaveStyle({ fontSize })
  })

  // The caller names a radius and a background, so 2 beats the size's 12, while minHeight 44 comes
  // through from the size. On the label, textStyle's 9 beats the large shorthand, but the colour
  // from `angry` stays because textStyle sets none.
  it("merges preset, size, then the caller's style, and the label's shorthand props before textStyle", () => {
    render(
      <Button
        testID="button"
        text="Go"
        style={{ borderRadius: 2, backgroundColor: "red" }}
        color="angry"
        fontSize="large"
        textStyle={{ fontSize: 9 }}
      />,
    )
    expect(screen.getByTestId("button")).toHaveStyle({ borderRadius: 2, backgroundColor: "red", minHeight: 44 })
    expect(screen.getByText("Go")).toHaveStyle({ color: "#e35050", fontSize: 9 })
  })

  // The caller passes opacity 1 and still gets 0.3 or 0, which shows that the state is applied
  // after the caller's style.
  it.each([
    [{ disabled: true }, 0.3],
    [{ isHidden: true }, 0],
  ])("with %p is drawn at opacity %p and ignores presses", (flags, opacity) => {
    const onPress = jest.fn()
    render(<Button testID="button" text="Go" onPress={onPress} style={{ opacity: 1 }} {...flags} />)
    expect(screen.getByTestId("button")).toHaveStyle({ opacity, minHeight: 44 })
    fireEvent.press(screen.getByText("Go"))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("while loading ignores presses, is not dimmed and keeps prepend and append", () => {
    const onPress = jest.fn()
    render(
      <Button
        testID="button"
        text="Go"
        isLoading
        onPress={onPress}
        prepend={<View testID="before" />}
        append={<View testID="after" />}
      />,
    )
    expect(screen.queryByText("Go")).toBeNull()
    expect(screen.getByTestId("button")).not.toHaveStyle({ opacity: 0.3 })
    expect(screen.getByTestId("before")).toHaveStyle({ marginRight: 8 })
    expect(screen.getByTestId("after")).toHaveStyle({ marginLeft: 8 })
    fireEvent.press(screen.getByTestId("button"))
    expect(onPress).not.toHaveBeenCalled()
  })

  it("runs onPress instead of opening its link, and opens the link without one", () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true)
    const onPress = jest.fn()
    render(<Button text="With handler" link="https://example.com" onPress={onPress} />)
    fireEvent.press(screen.getByText("With handler"))
    expect(onPress).toHaveBeenCalled()
    // This check has to come before the second button is pressed, because that press calls the
    // same spy.
    expect(openURL).not.toHaveBeenCalled()
    render(<Button text="Link only" link="https://example.com" />)
    fireEvent.press(screen.getByText("Link only"))
    expect(openURL).toHaveBeenCalledWith("https://example.com")
    openURL.mockRestore()
  })

  it("reports a link the phone cannot open instead of dropping it", async () => {
    const reporter = recordCrashReports()
    reporter.start("dsn", "test")
    const openURL = jest.spyOn(Linking, "openURL").mockRejectedValue(new Error("no handler"))
    render(<Button text="Broken link" link="weird://nowhere" />)
    fireEvent.press(screen.getByText("Broken link"))
    // The rejection arrives after the press has returned, so the test waits for the report. The
    // failing address must be part of the recorded error text.
    await waitFor(() => expect(reporter.errors).toEqual([expect.objectContaining({ error: expect.stringContaining("weird://nowhere") })]))
    openURL.mockRestore()
    jest.restoreAllMocks()
  })

  it("shows children over icon over label, and the translation of tx over text", () => {
    render(
      <Button icon="tick" text="label">
        <RNText>child</RNText>
      </Button>,
    )
    expect(screen.getByText("child")).toBeTruthy()
    expect(screen.queryByText("label")).toBeNull()
    render(<Button tx="common.confirm" text="plain" />)
    expect(screen.getByText("Confirm")).toBeTruthy()
    expect(screen.queryByText("plain")).toBeNull()
  })

  it.each(["plain", "icon"])("with preset %s draws its icon in plenkoGreen at 28 points", (preset) => {
    render(<Button preset={preset} icon="tick" text="hidden label" />)
    expect(screen.queryByText("hidden label")).toBeNull()
    // The icon is recognised by its viewBox. The search covers component and host nodes alike, so
    // the first match is taken, and the fill check below asks for at least one match rather than
    // an exact number.
    const svg = screen.UNSAFE_root.findAll((node) => node.props.viewBox === "0 0 20 20")[0]
    expect(svg.props).toMatchObject({ width: 28, height: 28 })
    expect(screen.UNSAFE_root.findAll((node) => node.props.fill === "#28646e").length).toBeGreaterThan(0)
  })

  it("draws the gradient preset inside the pressable area", () => {
    render(<Button testID="button" preset="gradient" text="Go" />)
    // The gradient is the node with an array of colors. Start (0, 1) and end (1, 0) run it from
    // bottom left to top right.
    const gradientView = screen.UNSAFE_root.findAll((node) => Array.isArray(node.props.colors))[0]
    expect(gradientView.props).toMatchObject({ colors: ["#D2F0F0", "#F0E6B4"], start: { x: 0, y: 1 }, end: { x: 1, y: 0 } })
  })
})
