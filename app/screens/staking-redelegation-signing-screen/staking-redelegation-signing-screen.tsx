/*
 * Shows the redelegation held in the shared store and hands its signing to the common signing
 * body. The validator step has already put `from` and `target` into that store, and the amount
 * step comes between. Confirm signs, and once the transaction went out the same button closes the
 * whole flow.
 */
import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { useStores } from "../../models"
import type { StakingRedelegationParamList } from "../../navigation"
import { StakingSigningBody } from "../staking-flow"

export type StakingRedelegationSigningScreenProps = NativeStackScreenProps<StakingRedelegationParamList, "StakingRedelegationSigning">

/** The move of a delegation about to be signed, its confirmation and its result. */
export const StakingRedelegationSigningScreen = observer(function StakingRedelegationSigningScreen({
  navigation,
}: StakingRedelegationSigningScreenProps) {
  const { stakingRedelegationStore: store } = useStores()
  // Both addresses are passed, so both validator rows appear; the flow word yields events such as
  // "StakeRedelegateSign".
  return (
    <StakingSigningBody
      navigation={navigation}
      store={store}
      flow="Redelegate"
      type="stake"
      titleTx="StakingRedelegationSigningScreen.title"
      aboutLinkTx="StakingRedelegationSigningScreen.aboutLinkText"
      aboutLinkConfigKey="STAKING_EXPLAINER_URL"
      from={store.from}
      target={store.target}
      isShowTotalAmount
    />
  )
})
