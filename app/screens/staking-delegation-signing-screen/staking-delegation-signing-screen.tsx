/*
 * Connects the shared signing body to the delegation store, with the texts and link that belong to
 * staking.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingDelegationParamList } from "../../navigation"
import { StakingSigningBody } from "../staking-flow"

export type StakingDelegationSigningScreenProps = NativeStackScreenProps<StakingDelegationParamList, "StakingDelegationSigning">

/** The delegation about to be signed, its confirmation and its result. */
export const StakingDelegationSigningScreen = observer(function StakingDelegationSigningScreen({
  navigation,
}: StakingDelegationSigningScreenProps) {
  // This is the same store the amount screen filled, and the validator is read from it and not
  // from route params, so the amount step must come first.
  const { stakingDelegationStore: store } = useStores()
  return (
    <StakingSigningBody
      navigation={navigation}
      store={store}
      flow="Delegate"
      type="stake"
      titleTx="stakingDelegationSigningScreen.title"
      aboutLinkTx="stakingDelegationSigningScreen.aboutLinkText"
      aboutLinkConfigKey="STAKING_EXPLAINER_URL"
      target={store.target}
      isShowTotalAmount
    />
  )
})
