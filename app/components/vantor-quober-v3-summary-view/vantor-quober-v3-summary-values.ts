/*
 * Turns a preset, a status and two token amounts into the translation keys, texts, bar percentage
 * and button look that the card draws. It is a pure function with no state, so the rules can be
 * tested without rendering. Loading overrides the amounts for the bar, the two figures and the
 * button look, while the preset matters only when it is "undelegate".
 */
import { formatGroupedInteger } from "../../utils/number"

export type VantorQuoberV3SummaryPreset = "default" | "cta" | "mini" | "undelegate"

export interface VantorQuoberV3SummaryValues {
  isLoading: boolean
  /**
   * False while loading and for a stake of zero, even when the target is zero too.
   */
  isReached: boolean
  statusTx: string
  hintTx: string
  stakedText: string
  targetText: string
  /** The amount the hint names, without the ticker. */
  hintAmountText: string
  /** Share of the bar to fill, 0 to 100. */
  progress: number
  buttonTx: string
  buttonPreset: "secondary" | "secondary-outlined" | "primary"
}

/**
 * Any status outside this list gets the "inactive" status key, so no translation key is built from
 * an unexpected value.
 */
const KNOWN_STATUSES = ["loading", "active", "activating"]

/** What the card shows for a status and two amounts in whole tokens. */
export function vantorQuoberV3SummaryValues(
  preset: string,
  status: string,
  stakingAmount: number,
  stakingAmountTarget: number,
): VantorQuoberV3SummaryValues {
  const isLoading = status === "loading"
  // Before the figures arrive nothing is reached, and the bar stays empty.
  const isReached = !isLoading && stakingAmount !== 0 && stakingAmount >= stakingAmountTarget
  const statusTx = `vantor_quober_v3_summary_status_${KNOWN_STATUSES.includes(status) ? status : "inactive"}`
  let hintTx = "vantor_quober_v3_summary_hint_inactive"
  if (status === "active") {
    hintTx = preset === "undelegate" ? "vantor_quober_v3_summary_hint_undelegate" : "vantor_quober_v3_summary_hint_active"
  } else if (status === "activating") {
    hintTx = "vantor_quober_v3_summary_hint_activating"
  }
  const staked = formatGroupedInteger(Math.floor(stakingAmount))
  const target = formatGroupedInteger(stakingAmountTarget)
  // The stake rounds down and the target up, so the gap is not understated: 2,500.7 of 10,000
  // leaves 7,500. It turns negative above the target, but outside loading the staked amount then
  // replaces it.
  const missing = formatGroupedInteger(Math.ceil(stakingAmountTarget) - Math.floor(stakingAmount))
  let hintAmountText = missing
  if (preset === "undelegate") hintAmountText = target
  else if (isReached) hintAmountText = staked

  let progress: number
  // A zero target is handled before the division, since 0 / 0 would give NaN as a width. Otherwise
  // 12,000 of 10,000 is 120 percent, capped at 100.
  if (isLoading) progress = 0
  else if (stakingAmountTarget === 0) progress = stakingAmount > 0 ? 100 : 0
  else progress = Math.max(0, Math.min(100, (stakingAmount / stakingAmountTarget) * 100))

  let buttonPreset: VantorQuoberV3SummaryValues["buttonPreset"] = "primary"
  if (isLoading) buttonPreset = "secondary"
  else if (isReached) buttonPreset = "secondary-outlined"

  // The button text compares the raw status, so an unknown one pairs the inactive status key with
  // the active button key.
  return {
    isLoading,
    isReached,
    statusTx,
    hintTx,
    stakedText: isLoading ? "-" : staked,
    targetText: isLoading ? "-" : target,
    hintAmountText,
    progress,
    buttonTx:
      status === "inactive" ? "vantor_quober_v3_summary_manage_button_inactive" : "vantor_quober_v3_summary_manage_button_active",
    buttonPreset,
  }
}
