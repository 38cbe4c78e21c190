/*
 * Shows the undelegation held in the shared store and leaves signing, result and closing to the
 * common signing body. The amount step before it has to have filled that store.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingUnbondingDelegationParamList } from "../../navigation"
import { StakingSigningBody } from "../staking-flow"

export type StakingUnbondingDelegationSigningScreenProps = NativeStackScreenProps<
  StakingUnbondingDelegationParamList,
  "StakingUnbondingDelegationSigning"
>

/** The undelegation about to be signed, its confirmation and its result. */
export const StakingUnbondingDelegationSigningScreen = observer(function StakingUnbondingDelegationSigningScreen({
  navigation,
}: StakingUnbondingDelegationSigningScreenProps) {
  const { stakingUnbondingDelegationStore: store } = useStores()
  // The store's target is passed as `from`, because the stake leaves that validator. With no
  // `target` there is no "To" row, and no total amount is shown.
  return (
    <StakingSigningBody
      navigation={navigation}
      store={store}
      flow="Undelegate"
      type="unstake"
      titleTx="stakingUnbondingDelegationSigningScreen.title"
      aboutLinkTx="stakingUnbondingDelegationSigningScreen.aboutLinkText"
      aboutLinkConfigKey="UNDELEGATION_EXPLAINER_URL"
      from={store.target}
    />
  )
})
