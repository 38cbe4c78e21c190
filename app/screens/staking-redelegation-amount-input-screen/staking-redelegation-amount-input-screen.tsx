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
      maxAmount={(wallet) => wallet.getDelegation(store.from).balance}
      isShowMaxButton
      availableLabelTx="StakingRedelegationAmountInputScreen.availableLabelText"
      lessThanZeroErrorCode="REDELEGATE_AMOUNT_LESS_THAN_ZERO"
      exceedMaxErrorCode="REDELEGATE_AMOUNT_EXCEED_MAX"
      createTx={(address) => store.createRedelegateTx(address)}
      check={(wallet) => (store.fee.isGreaterThan(wallet.availableBalance) ? "REDELEGATE_NOT_ENOUGH_FEE" : undefined)}
      onReady={() => navigation.navigate("StakingRedelegationSigning")}
      onClose={() => navigation.goBack()}
    />
  )
})
