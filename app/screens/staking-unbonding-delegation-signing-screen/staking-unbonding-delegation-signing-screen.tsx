import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, StakeGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import type { StakingUnbondingDelegationParamList } from "../../navigation"
import { pressSigningButton } from "../staking-delegation-amount-input-screen"

export type StakingUnbondingDelegationSigningScreenProps = NativeStackScreenProps<
  StakingUnbondingDelegationParamList,
  "StakingUnbondingDelegationSigning"
>

/** The undelegation about to be signed, its confirmation and its result. */
export const StakingUnbondingDelegationSigningScreen = observer(function StakingUnbondingDelegationSigningScreen({
  navigation,
}: StakingUnbondingDelegationSigningScreenProps) {
  const { stakingUnbondingDelegationStore: store, chainStore } = useStores()
  if (!chainStore) return null
  const validator = chainStore.validators.get(store.target)

  const onConfirm = () =>
    pressSigningButton(store, "Undelegate", chainStore.wallet?.signer, {
      onSent: () => {
        chainStore.fetchBalance()
        chainStore.fetchDelegation(store.target)
        // The undelegated amount moves to unbonding; without this the wallet's total would lose it.
        chainStore.fetchUnbondingDelegation(store.target)
        chainStore.fetchRewards()
        validator?.fetchInfo()
      },
      onDone: () => navigation.getParent()?.goBack(),
    })

  return (
    <SigningView
      type="unstake"
      state={signingViewStateOf(store)}
      titleTx="stakingUnbondingDelegationSigningScreen.title"
      amount={chainStore.formatDenom(store.amount)}
      fee={chainStore.formatDenom(store.fee)}
      from={validator ? { avatar: validator.avatar, name: validator.moniker } : store.target}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={StakeGraph}
      bottomNavigationAppendChildren={
        <Button
          preset="link-dark"
          tx="stakingUnbondingDelegationSigningScreen.aboutLinkText"
          color="greyBlue"
          weight="400"
          link={store.getConfig("UNDELEGATION_EXPLAINER_URL")}
        />
      }
      onConfirm={onConfirm}
      onClose={() => navigation.goBack()}
    />
  )
})
