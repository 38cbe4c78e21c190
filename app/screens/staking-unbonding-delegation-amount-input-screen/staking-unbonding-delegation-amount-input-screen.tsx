import React, { useEffect } from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { StakeGraph } from "../../components"
import { AmountInputView } from "../../components/amount-input-view"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import type { StakingUnbondingDelegationParamList } from "../../navigation"
import { logAnalyticsEvent } from "../../utils/analytics"
import { prepareStakingTx } from "../staking-delegation-amount-input-screen"

export type StakingUnbondingDelegationAmountInputScreenProps = NativeStackScreenProps<
  StakingUnbondingDelegationParamList,
  "StakingUnbondingDelegationAmountInput"
>

/** How much of the delegation to take back; never more than is delegated. */
export const StakingUnbondingDelegationAmountInputScreen = observer(function StakingUnbondingDelegationAmountInputScreen({
  navigation,
  route,
}: StakingUnbondingDelegationAmountInputScreenProps) {
  const { stakingUnbondingDelegationStore: store, chainStore } = useStores()
  const { target } = route.params

  useEffect(() => {
    if (!chainStore) return
    store.initialize(chainStore.fractionDenom, chainStore.fractionDigits)
    store.setTarget(target)
    // Once per flow: the amount survives the way to the signing screen and back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!chainStore) return null
  const wallet = chainStore.wallet
  const validator = chainStore.validators.get(target)

  const onConfirm = async () => {
    if (!wallet) return
    logAnalyticsEvent("StakeUndelegateConfirmAmount")
    const isReady = await prepareStakingTx(
      store,
      () => store.createUnbondingDelegateTx(wallet.address),
      () => (store.fee.isGreaterThan(wallet.availableBalance) ? "UNSTAKE_NOT_ENOUGH_FEE" : undefined),
    )
    if (!isReady) return
    logAnalyticsEvent("StakeUndelegatePrepareTx")
    navigation.navigate("StakingUnbondingDelegationSigning")
  }

  return (
    <AmountInputView
      value={store.inputAmount}
      amount={store.amount}
      maxAmount={wallet?.getDelegation(target).balance ?? new BigNumber(0)}
      isShowSuggestionButton
      vantorQuoberStakingPreset={validator?.isVantorQuober ? "undelegate" : ""}
      maxFractionDigits={chainStore.fractionDigits}
      error={store.errorMessage}
      availableLabelTx="stakingUnbondingDelegationAmountInputScreen.available"
      confirmButtonTx="common.next"
      isConfirmButtonLoading={store.isCreatingTx}
      graph={StakeGraph}
      formatAmount={(amount) => chainStore.formatDenom(amount)}
      onChange={(value) => store.setAmount(value)}
      onClose={() => navigation.getParent()?.goBack()}
      onErrorLessThanZero={() => store.setError(new TxError("UNSTAKE_AMOUNT_LESS_THAN_ZERO"))}
      onErrorExceedMax={() => store.setError(new TxError("UNSTAKE_AMOUNT_EXCEED_MAX"))}
      onConfirm={onConfirm}
    />
  )
})
