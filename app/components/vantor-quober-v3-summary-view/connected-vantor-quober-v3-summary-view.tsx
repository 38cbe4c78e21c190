/*
 * Feeds the summary card from the stores: it asks the staking store to fetch on mount, looks the
 * validator up in the chain store by the staking store's address, and redraws through `observer`
 * when store values it read change. Until that validator is found the card stays in its loading
 * state, whatever status the staking store reports.
 */
import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import { VantorQuoberV3SummaryView, VantorQuoberV3SummaryViewProps } from "./vantor-quober-v3-summary-view"

export interface ConnectedVantorQuoberV3SummaryViewProps
  extends Pick<VantorQuoberV3SummaryViewProps, "preset" | "prepend" | "sheetPreset" | "style"> {
  onPressButton?: (validator: Validator) => void
}

/** The card fed by the staking store and the chain store's copy of the Vantor Quober validator. */
export const ConnectedVantorQuoberV3SummaryView = observer(function ConnectedVantorQuoberV3SummaryView({
  onPressButton,
  ...props
}: ConnectedVantorQuoberV3SummaryViewProps) {
  const { chainStore, vantorQuoberStakingStore: staking } = useStores()
  useEffect(() => {
    staking.fetch()
  }, [staking])
  const validator = chainStore?.validators.get(staking.validatorAddress)
  return (
    <VantorQuoberV3SummaryView
      {...props}
      validatorName={validator?.moniker ?? ""}
      status={validator ? staking.status : "loading"}
      stakingAmount={staking.stakingAmount}
      stakingAmountTarget={staking.stakingAmountTarget}
      onPressButton={() => {
        // The view's press carries no argument, so the validator found in this render is added
        // here; without one the press is dropped.
        if (validator && onPressButton) onPressButton(validator)
      }}
    />
  )
})
