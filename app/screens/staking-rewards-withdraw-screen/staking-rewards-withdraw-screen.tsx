import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { RewardGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import type { AppParamList } from "../../navigation"
import { pressSigningButton } from "../staking-flow"

export type StakingRewardsWithdrawScreenProps = NativeStackScreenProps<AppParamList, "StakingRewardsWithdraw">

/** The rewards of every validator of the wallet, withdrawn in one transaction. */
export const StakingRewardsWithdrawScreen = observer(function StakingRewardsWithdrawScreen({ navigation }: StakingRewardsWithdrawScreenProps) {
  const { stakingRewardsWithdrawStore: store, chainStore } = useStores()

  useEffect(() => {
    const wallet = chainStore?.wallet
    if (!chainStore || !wallet) return
    store.initialize(chainStore.fractionDenom, chainStore.fractionDigits)
    store.createRewardsWithdrawTx(wallet.address, wallet.validatorAddressListWithRewards, wallet.rewardsBalance, wallet.availableBalance)
    // Each opening prepares the withdrawal anew from the wallet of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!chainStore) return null
  const state = signingViewStateOf(store)
  // A transaction that went out but is not in a block yet leaves Done as the one way on.
  const isDone = state === "sent" || state === "success"

  const onConfirm = () => pressSigningButton(store, "WithdrawRwd", chainStore.wallet?.signer, () => navigation.goBack())

  return (
    <SigningView
      type="reward"
      state={state}
      titleTx="stakingRewardsWithdrawScreen.title"
      amount={chainStore.formatBalance(store.rewardsBalance)}
      fee={chainStore.formatDenom(store.fee)}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={RewardGraph}
      // No second attempt on one screen: a failure stands until the member opens it again.
      isConfirmButtonDisabled={!isDone && (!!store.errorCode || !store.canWithdraw)}
      onConfirm={onConfirm}
      onClose={() => navigation.goBack()}
    />
  )
})
