/*
 * Sets up the amount pad for an undelegation and goes on to the signing step once the pad reports
 * it is ready. It is the first step of its flow, so the validator comes from the route and closing
 * goes through the parent navigator to leave the flow altogether.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingUnbondingDelegationParamList } from "../../navigation"
import { StakingAmountInputBody } from "../staking-flow"

export type StakingUnbondingDelegationAmountInputScreenProps = NativeStackScreenProps<
  StakingUnbondingDelegationParamList,
  "StakingUnbondingDelegationAmountInput"
>

/** How much of the delegation to take back; never more than is delegated. */
export const StakingUnbondingDelegationAmountInputScreen = observer(function StakingUnbondingDelegationAmountInputScreen({
  navigation,
  route,
}: StakingUnbondingDelegationAmountInputScreenProps) {
  const { stakingUnbondingDelegationStore: store } = useStores()
  const { target } = route.params
  // The target is passed twice: as `startTarget`, since no earlier step has started this store,
  // and as the validator the pad is about.
  return (
    <StakingAmountInputBody
      store={store}
      flow="Undelegate"
      startTarget={target}
      validatorAddress={target}
      vantorQuoberStakingPreset="undelegate"
      isShowMaxButton
      availableLabelTx="stakingUnbondingDelegationAmountInputScreen.available"
      onReady={() => navigation.navigate("StakingUnbondingDelegationSigning")}
      onClose={() => navigation.getParent()?.goBack()}
    />
  )
})
