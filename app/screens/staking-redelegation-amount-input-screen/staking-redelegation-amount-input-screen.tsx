import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingRedelegationParamList } from "../../navigation"
import { StakingAmountInputBody } from "../staking-flow"

export type StakingRedelegationAmountInputScreenProps = NativeStackScreenProps<StakingRedelegationParamList, "StakingRedelegationAmountInput">

/** How much of the delegation moves; the fee is paid from the available balance. */
export const StakingRedelegationAmountInputScreen = observer(function StakingRedelegationAmountInputScreen({
  navigation,
}: StakingRedelegationAmountInputScreenProps) {
  const { stakingRedelegationStore: store } = useStores()
  // The validator step before this one started the flow's store.
  return (
    <StakingAmountInputBody
      store={store}
      flow="Redelegate"
      validatorAddress={store.from}
      vantorQuoberStakingPreset="undelegate"
      isShowMaxButton
      availableLabelTx="StakingRedelegationAmountInputScreen.availableLabelText"
      onReady={() => navigation.navigate("StakingRedelegationSigning")}
      onClose={() => navigation.goBack()}
    />
  )
})
