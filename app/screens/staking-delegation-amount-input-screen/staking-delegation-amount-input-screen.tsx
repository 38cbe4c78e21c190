/*
 * Opens the delegation flow by handing the shared amount pad the delegation store and the
 * validator from the route. A confirmed amount leads to the signing screen, while closing acts on
 * the parent navigator and so leaves the whole flow.
 */
import React from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingDelegationParamList } from "../../navigation"
import { StakingAmountInputBody } from "../staking-flow"

export type StakingDelegationAmountInputScreenProps = NativeStackScreenProps<StakingDelegationParamList, "StakingDelegationAmountInput">

/** How much to delegate, checked against the available balance with the fee added. */
export const StakingDelegationAmountInputScreen = observer(function StakingDelegationAmountInputScreen({
  navigation,
  route,
}: StakingDelegationAmountInputScreenProps) {
  const { stakingDelegationStore: store } = useStores()
  // The target is passed on twice: as startTarget it resets the store when the pad mounts, and as
  // validatorAddress it selects the validator's card. A missing or empty suggestion stays
  // undefined.
  const { target, suggestedAmount } = route.params
  return (
    <StakingAmountInputBody
      store={store}
      flow="Delegate"
      startTarget={target}
      validatorAddress={target}
      vantorQuoberStakingPreset="mini"
      suggestedAmount={suggestedAmount ? new BigNumber(suggestedAmount) : undefined}
      availableLabelTx="stakingDelegationAmountInputScreen.available"
      onReady={() => navigation.navigate("StakingDelegationSigning")}
      onClose={() => navigation.getParent()?.goBack()}
    />
  )
})
