import React, { useEffect } from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { StakeGraph } from "../../components"
import { AmountInputView } from "../../components/amount-input-view"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import type { StakingDelegationParamList } from "../../navigation"
import { logAnalyticsEvent } from "../../utils/analytics"
import { prepareStakingTx } from "./staking-flow"

export type StakingDelegationAmountInputScreenProps = NativeStackScreenProps<StakingDelegationParamList, "StakingDelegationAmountInput">

/** How much to delegate, checked against the available balance with the fee added. */
export const StakingDelegationAmountInputScreen = observer(function StakingDelegationAmountInputScreen({
  navigation,
  route,
}: StakingDelegationAmountInputScreenProps) {
  const { stakingDelegationStore: store, chainStore } = useStores()
  const { target, suggestedAmount } = route.params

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
  const suggestion = suggestedAmount ? new BigNumber(suggestedAmount) : undefined

  const onConfirm = async () => {
    if (!wallet) return
    logAnalyticsEvent("StakeDelegateConfirmAmount")
    const isReady = await prepareStakingTx(
      store,
      () => store.createDelegateTx(wallet.address),
      () => (store.totalAmount.isGreaterThan(wallet.availableBalance) ? "STAKE_AMOUNT_EXCEED_MAX" : undefined),
    )
    if (!isReady) return
    logAnalyticsEvent("StakeDelegatePrepareTx")
    navigation.navigate("StakingDelegationSigning")
  }

  return (
    <AmountInputView
      value={store.inputAmount}
      amount={store.amount}
      maxAmount={wallet?.availableBalance ?? new BigNumber(0)}
      suggestedAmount={suggestion}
      isShowSuggestionButton={!!suggestion}
      suggestionButtonTitle={suggestion ? `${chainStore.toDenom(suggestion).toFixed()} ${chainStore.denom}` : undefined}
      vantorQuoberStakingPreset={validator?.isVantorQuober ? "mini" : ""}
      maxFractionDigits={chainStore.fractionDigits}
      error={store.errorMessage}
      availableLabelTx="stakingDelegationAmountInputScreen.available"
      confirmButtonTx="common.next"
      isConfirmButtonLoading={store.isCreatingTx}
      graph={StakeGraph}
      formatAmount={(amount) => chainStore.formatDenom(amount)}
      onChange={(value) => store.setAmount(value)}
      onClose={() => navigation.getParent()?.goBack()}
      onErrorLessThanZero={() => store.setError(new TxError("STAKE_AMOUNT_LESS_THAN_ZERO"))}
      onErrorExceedMax={() => store.setError(new TxError("STAKE_AMOUNT_EXCEED_MAX"))}
      onConfirm={onConfirm}
    />
  )
})
