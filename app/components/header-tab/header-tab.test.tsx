/*
 * Tests the tab bar, the container around it and the slide calculation separately. The tab tests
 * render real items and check colours, sizes and press reports. The container test looks at what
 * its render function receives. The slide test skips rendering and moves a scroll value by hand,
 * reading the animated results after each move.
 */
import { fireEvent, render, screen } from "@testing-library/react-native"
import React from "react"
import { Animated, Text } from "react-native"
import { loadIconFonts } from "../icon"
import { HeaderTab } from "./header-tab"
import { createHeaderSlide, HeaderTabContainerView } from "./header-tab-container-view"
import { HeaderTabItem } from "./header-tab-item"

beforeAll(() => loadIconFonts())

// Reads an animated node's current value as the renderer would.
const valueOf = (node: Animated.AnimatedInterpolation<number>) => (node as unknown as { __getValue(): number }).__getValue()

describe("HeaderTab", () => {
  it("marks the tab of the current value active and reports presses, also of the active tab", () => {
    const onChange = jest.fn()
    const onPress = jest.fn()
    render(
      <HeaderTab value="active" onChange={onChange}>
        <HeaderTabItem value="active" title="12" subtitle="Active" />
        <HeaderTabItem value="inactive" title="3" subtitle="Inactive" onPress={onPress} />
      </HeaderTab>,
    )
    expect(screen.getByText("12")).toHaveStyle({ color: "#50e3c2", fontSize: 24, fontWeight: "500" })
    expect(screen.getByText("3")).toHaveStyle({ color: "#aaf1e7" })
    expect(screen.getByText("Active")).toHaveStyle({ color: "#fff", fontSize: 12, marginTop: 4 })
    expect(screen.getByText("Inactive")).toHaveStyle({ color: "#a9c1c5" })
    const [activeBar, inactiveBar] = screen.getAllByTestId("header-tab-indicator")
    expect(activeBar).toHaveStyle({ height: 4, backgroundColor: "#50e3c2" })
    expect(inactiveBar).not.toHaveStyle({ backgroundColor: "#50e3c2" })

    // `value` stays "active" throughout: a press only reports, and the parent has to pass the new
    // value back.
    fireEvent.press(screen.getByText("12"))
    expect(onChange).toHaveBeenLastCalledWith("active")
    fireEvent.press(screen.getByText("3"))
    expect(onChange).toHaveBeenLastCalledWith("inactive")
    // The tab's own handler still runs, although the bar puts its own in place.
    expect(onPress).toHaveBeenCalled()
  })

  it("shows an icon above the title, and a translated subtitle alone", () => {
    render(
      <HeaderTab value="a">
        <HeaderTabItem value="a" icon="tick" title="Title" />
        <HeaderTabItem value="b" subtitleTx="common.confirm" />
      </HeaderTab>,
    )
    expect(screen.getByText("Title")).toBeTruthy()
    expect(screen.getByText("Confirm")).toBeTruthy()
  })
})

describe("HeaderTabContainerView", () => {
  it("hands the content its insets and scroll handler", () => {
    const content = jest.fn(() => <Text>list</Text>)
    render(
      <HeaderTabContainerView value="a" items={<HeaderTabItem value="a" title="A" />}>
        {content}
      </HeaderTabContainerView>,
    )
    expect(screen.getByText("list")).toBeTruthy()
    // These are the iOS numbers: the list starts at minus the bar's height of 80. On other
    // platforms the offset is 0 and padding takes its place.
    expect(content).toHaveBeenCalledWith(
      expect.objectContaining({ tabValue: "a", contentInset: { top: 80 }, contentOffset: { x: 0, y: -80 }, onScroll: expect.anything() }),
    )
  })

  it("slides the bar with every change of the offset, held within its height", () => {
    const scrollY = new Animated.Value(0)
    const { translateY, shadowOpacity } = createHeaderSlide(scrollY)
    // The rows build on each other, since the clamp adds up changes. Offset 300 fills it to 80;
    // going back 30 to 270 leaves 50, so the bar sits at -50 though the list is far down. Opacity
    // is the hidden share times 0.5: 50 / 80 * 0.5 = 0.3125.
    const steps: [number, number, number][] = [
      // offset, translation, shadow opacity
      [-40, 0, 0],
      [0, 0, 0],
      [50, -50, 0.3125],
      [300, -80, 0.5],
      [270, -50, 0.3125],
      [240, -20, 0.125],
      [400, -80, 0.5],
    ]
    for (const [offset, translation, opacity] of steps) {
      scrollY.setValue(offset)
      // Multiplying 0 by -1 gives -0, which `toBe` tells apart from 0; adding 0 turns it back.
      expect(valueOf(translateY) + 0).toBe(translation)
      expect(valueOf(shadowOpacity)).toBeCloseTo(opacity)
    }
  })
})
