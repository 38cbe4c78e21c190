import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, StakeGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import type { StakingDelegationParamList } from "../../navigation"
import { pressSigningButton } from "../staking-delegation-amount-input-screen"

export type StakingDelegationSigningScreenProps = NativeStackScreenProps<StakingDelegationParamList, "StakingDelegationSigning">

/** The delegation about to be signed, its confirmation and its result. */
export const StakingDelegationSigningScreen = observer(function StakingDelegationSigningScreen({
  navigation,
}: StakingDelegationSigningScreenProps) {
  const { stakingDelegationStore: store, chainStore } = useStores()
  if (!chainStore) return null
  const validator = chainStore.validators.get(store.target)

  const onConfirm = () =>
    pressSigningButton(store, "Delegate", chainStore.wallet?.signer, {
      onSent: () => {
        chainStore.fetchBalance()
        chainStore.fetchDelegation(store.target)
        validator?.fetchInfo()
      },
      onDone: () => navigation.getParent()?.goBack(),
    })

  return (
    <SigningView
      type="stake"
      state={signingViewStateOf(store)}
      titleTx="stakingDelegationSigningScreen.title"
      amount={chainStore.formatDenom(store.amount)}
      fee={chainStore.formatDenom(store.fee)}
      totalAmount={chainStore.formatDenom(store.totalAmount)}
      target={validator ? { avatar: validator.avatar, name: validator.moniker } : store.target}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={StakeGraph}
      bottomNavigationAppendChildren={
        <Button
          preset="link-dark"
          tx="stakingDelegationSigningScreen.aboutLinkText"
          color="greyBlue"
          weight="400"
          link={store.getConfig("STAKING_EXPLAINER_URL")}
        />
      }
      onConfirm={onConfirm}
      onClose={() => navigation.goBack()}
    />
  )
})
