import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, StakeGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import type { StakingRedelegationParamList } from "../../navigation"
import { pressSigningButton } from "../staking-delegation-amount-input-screen"

export type StakingRedelegationSigningScreenProps = NativeStackScreenProps<StakingRedelegationParamList, "StakingRedelegationSigning">

const entityOf = (validator: Validator | undefined, address: string) =>
  validator ? { avatar: validator.avatar, name: validator.moniker } : address

/** The move of a delegation about to be signed, its confirmation and its result. */
export const StakingRedelegationSigningScreen = observer(function StakingRedelegationSigningScreen({
  navigation,
}: StakingRedelegationSigningScreenProps) {
  const { stakingRedelegationStore: store, chainStore } = useStores()
  if (!chainStore) return null
  const source = chainStore.validators.get(store.from)
  const destination = chainStore.validators.get(store.target)

  const onConfirm = () =>
    pressSigningButton(store, "Redelegate", chainStore.wallet?.signer, {
      onSent: () => {
        chainStore.fetchBalance()
        chainStore.fetchDelegation(store.from)
        chainStore.fetchDelegation(store.target)
        chainStore.fetchRedelegations()
        chainStore.fetchRewards()
        source?.fetchInfo()
      },
      onDone: () => navigation.getParent()?.goBack(),
    })

  return (
    <SigningView
      type="stake"
      state={signingViewStateOf(store)}
      titleTx="StakingRedelegationSigningScreen.title"
      amount={chainStore.formatDenom(store.amount)}
      fee={chainStore.formatDenom(store.fee)}
      totalAmount={chainStore.formatDenom(store.totalAmount)}
      from={entityOf(source, store.from)}
      target={entityOf(destination, store.target)}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={StakeGraph}
      bottomNavigationAppendChildren={
        <Button
          preset="link-dark"
          tx="StakingRedelegationSigningScreen.aboutLinkText"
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
