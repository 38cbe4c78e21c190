/*
 * Checks the wait screen's texts, colours and overrides, then the timing of the logo animation
 * inside it. The screen tests look at a single render, while the animation tests move a fake clock
 * by hand to step through the frames.
 */
import { act, render, screen } from "@testing-library/react-native"
import React from "react"
import { LoadingPlenko } from "../loading-plenko"
import { LoadingScreen } from "./loading-screen"

describe("LoadingScreen", () => {
  // With both given, the translation of tx is shown and text appears nowhere.
  it("shows the translation of tx over text in light cyan on brand green", () => {
    render(<LoadingScreen testID="loading" tx="initializing" text="plain" />)
    expect(screen.getByText("Initializing")).toHaveStyle({ color: "#e5faf7", fontSize: 12, textAlign: "center", marginBottom: 24 })
    expect(screen.queryByText("plain")).toBeNull()
    expect(screen.getByTestId("loading")).toHaveStyle({ backgroundColor: "#28646e" })
  })

  it("lets a caller fill its parent and replace the background", () => {
    render(<LoadingScreen testID="loading" text="Wait" backgroundColor="#000000" style={{ position: "absolute" }} />)
    expect(screen.getByTestId("loading")).toHaveStyle({ backgroundColor: "#000000" })
    // The caller's style is merged with the screen's own, so the absolute position arrives and the
    // centring and padding remain. It lands on the inner element, while the background belongs to
    // the outer one.
    expect(screen.getByTestId("screen-inner")).toHaveStyle({ position: "absolute", alignItems: "center", paddingVertical: 24 })
  })

  it("keeps the text line in place when there is no text", () => {
    render(<LoadingScreen />)
    expect(screen.getByTestId("loading-plenko-frames")).toBeTruthy()
    // The two children are the animation and the text line, which is rendered even when empty.
    expect(screen.getByTestId("screen-inner").children).toHaveLength(2)
  })
})

describe("LoadingPlenko", () => {
  // The fake clock has to be in place before the render, because the interval starts as the
  // component mounts.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it("plays nine 48-point frames at twelve a second, looping", () => {
    render(<LoadingPlenko />)
    expect(screen.getByTestId("loading-plenko-frames")).toHaveStyle({ width: 48, height: 48 })
    // Matching the host type "Image" counts each frame once, without the component wrapped around
    // it.
    const frames = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === "Image")
    expect(frames()).toHaveLength(9)
    const current = () => frames().findIndex((node) => node.props.testID === "image-sequence-current")
    expect(current()).toBe(0)
    act(() => jest.advanceTimersByTime(1000 / 12))
    expect(current()).toBe(1)
    // One tick takes about 83.3 ms. Seven of these eight ticks lead from index 1 to 8, and the
    // last wraps round to 0.
    act(() => jest.advanceTimersByTime((1000 / 12) * 8))
    expect(current()).toBe(0)
  })
})
