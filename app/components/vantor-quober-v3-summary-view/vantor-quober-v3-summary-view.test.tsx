/*
 * Checks the card at two levels: a table of inputs runs straight through the pure values function,
 * then rendered cards show which parts each preset and status brings up. The render tests compare
 * the translated English sentences, so a change of wording in the translations fails them too. The
 * bar is checked through the width style of its fill, and the button through a mock press handler.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { loadIconFonts } from "../icon"
import { VantorQuoberV3SummaryView } from "./vantor-quober-v3-summary-view"
import { vantorQuoberV3SummaryValues } from "./vantor-quober-v3-summary-values"

/**
 * The fill's style is an array of the fixed style and the computed width, so it has to be
 * flattened before the width can be read. Call it after a render.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId("vantor-quober-progress-fill").props.style).width

// The icon fonts load once up front, as the app loads them, so no icon redraws after a test.
beforeAll(() => loadIconFonts())

describe("the card's values", () => {
  // The third row shows the rounding: 2,500.7 of 10,000 floors to 2,500, leaves 7,500 to stake,
  // yet fills 25.007 percent because the bar uses the unrounded stake. The fifth keeps a negative
  // gap, which the card does not draw while loading.
  it.each([
    // preset, status, staked, target → status key, hint key, hint amount, progress, button key, button preset
    ["default", "active", 12000, 10000, "status_active", "hint_active", "12,000", 100, "manage_button_active", "secondary-outlined"],
    ["default", "inactive", 0, 0, "status_inactive", "hint_inactive", "0", 0, "manage_button_inactive", "primary"],
    ["default", "activating", 2500.7, 10000, "status_activating", "hint_activating", "7,500", 25.007, "manage_button_active", "primary"],
    ["default", "loading", 0, 10000, "status_loading", "hint_inactive", "10,000", 0, "manage_button_active", "secondary"],
    ["cta", "loading", 12000, 0, "status_loading", "hint_inactive", "-12,000", 0, "manage_button_active", "secondary"],
    ["default", "weird", 1, 0, "status_inactive", "hint_inactive", "1", 100, "manage_button_active", "secondary-outlined"],
    ["undelegate", "active", 12000, 10000, "status_active", "hint_undelegate", "10,000", 100, "manage_button_active", "secondary-outlined"],
  ])("%s %s %p of %p", (preset, status, staked, target, statusKey, hintKey, hintAmount, progress, buttonKey, buttonPreset) => {
    const values = vantorQuoberV3SummaryValues(preset, status, staked, target)
    expect(values.statusTx).toBe(`vantor_quober_v3_summary_${statusKey}`)
    expect(values.hintTx).toBe(`vantor_quober_v3_summary_${hintKey}`)
    expect(values.hintAmountText).toBe(hintAmount)
    // Compared loosely because the percentage comes from a floating-point division.
    expect(values.progress).toBeCloseTo(progress)
    expect(values.buttonTx).toBe(`vantor_quober_v3_summary_${buttonKey}`)
    expect(values.buttonPreset).toBe(buttonPreset)
  })
})

describe("VantorQuoberV3SummaryView", () => {
  it("shows a reached target with the tick, the staked amount in the hint and a full bar", () => {
    render(<VantorQuoberV3SummaryView status="active" stakingAmount={12000} stakingAmountTarget={10000} />)
    expect(screen.getByText("Active")).toBeTruthy()
    expect(screen.getByText(/You have staked/)).toHaveTextContent("You have staked 12,000 PLNK. The more you stake, the more you reward to creators.")
    expect(fillWidth()).toBe("100%")
    expect(screen.getByText("12,000 / 10,000 PLNK")).toBeTruthy()
  })

  // No status is passed, so the default "loading" applies. The target defaults to zero, and a
  // positive stake over a zero target would fill the bar to 100 percent if loading did not come
  // first.
  it("while loading draws the bar empty and no tick, whatever amounts it is given", () => {
    render(<VantorQuoberV3SummaryView preset="cta" stakingAmount={12000} />)
    expect(fillWidth()).toBe("0%")
    expect(screen.getByText("- / - PLNK")).toBeTruthy()
    expect(screen.queryByTestId("vantor-quober-tick")).toBeNull()
  })

  it("while loading shows dashes, no hint and a busy button that takes no press", () => {
    const onPressButton = jest.fn()
    render(<VantorQuoberV3SummaryView preset="cta" stakingAmountTarget={10000} onPressButton={onPressButton} />)
    expect(screen.getByText("- / - PLNK")).toBeTruthy()
    // The pattern is case-sensitive: it would catch the hint "Stake at least", but not a "Restake"
    // label on the button.
    expect(screen.queryByText(/Stake/)).toBeNull()
    fireEvent.press(screen.getByTestId("vantor-quober-button"))
    expect(onPressButton).not.toHaveBeenCalled()
  })

  // "paused" is not a known status, so it takes the inactive header and hint. The button still
  // reads "Restake", because only the exact status "inactive" selects the other label. Zero of
  // zero counts as not reached and leaves the bar at 0 percent.
  it("names an unknown status inactive, asks to stake and offers Restake", () => {
    const onPressButton = jest.fn()
    render(<VantorQuoberV3SummaryView preset="cta" status="paused" stakingAmount={0} stakingAmountTarget={0} onPressButton={onPressButton} />)
    expect(screen.getByText("Inactive")).toBeTruthy()
    expect(screen.getByText(/Stake at least/)).toHaveTextContent("Stake at least 0 PLNK to become Vantor Quober")
    expect(fillWidth()).toBe("0%")
    fireEvent.press(screen.getByText("Restake"))
    expect(onPressButton).toHaveBeenCalledTimes(1)
  })

  // The target is reached here, so a header would appear if the preset allowed one. The two
  // presets differ in the bar: "mini" keeps it and "undelegate" drops it.
  it.each(["mini", "undelegate"])("%s has no header", (preset) => {
    render(<VantorQuoberV3SummaryView preset={preset} status="active" stakingAmount={12000} stakingAmountTarget={10000} />)
    expect(screen.queryByText("Active")).toBeNull()
    expect(!!screen.queryByTestId("vantor-quober-progress")).toBe(preset === "mini")
  })

  // The hint names the target of 10,000 and not the 12,000 staked, since this preset is about what
  // must remain.
  it("with undelegate shows only the prepend and the hint to keep the target staked", () => {
    render(
      <VantorQuoberV3SummaryView
        preset="undelegate"
        status="active"
        stakingAmount={12000}
        stakingAmountTarget={10000}
        prepend={<></>}
      />,
    )
    expect(screen.getByText(/You need to stake/)).toHaveTextContent("You need to stake 10,000 PLNK to keep your Vantor Quober status")
    // The slash in the pattern singles out the amounts row; the hint contains "10,000 PLNK" as
    // well.
    expect(screen.queryByText(/\/ 10,000 PLNK/)).toBeNull()
  })
})
