import React from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { StakeGraph } from "../../components"
import { AmountInputView } from "../../components/amount-input-view"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import type { StakingRedelegationParamList } from "../../navigation"
import { logAnalyticsEvent } from "../../utils/analytics"
import { prepareStakingTx } from "../staking-delegation-amount-input-screen"

export type StakingRedelegationAmountInputScreenProps = NativeStackScreenProps<StakingRedelegationParamList, "StakingRedelegationAmountInput">

/** How much of the delegation moves; the fee is paid from the available balance. */
export const StakingRedelegationAmountInputScreen = observer(function StakingRedelegationAmountInputScreen({
  navigation,
}: StakingRedelegationAmountInputScreenProps) {
  const { stakingRedelegationStore: store, chainStore } = useStores()
  if (!chainStore) return null
  const wallet = chainStore.wallet
  const source = chainStore.validators.get(store.from)

  const onConfirm = async () => {
    if (!wallet) return
    logAnalyticsEvent("StakeRedelegateConfirmAmount")
    const isReady = await prepareStakingTx(
      store,
      () => store.createRedelegateTx(wallet.address),
      () => (store.fee.isGreaterThan(wallet.availableBalance) ? "REDELEGATE_NOT_ENOUGH_FEE" : undefined),
    )
    if (!isReady) return
    logAnalyticsEvent("StakeRedelegatePrepareTx")
    navigation.navigate("StakingRedelegationSigning")
  }

  return (
    <AmountInputView
      value={store.inputAmount}
      amount={store.amount}
      maxAmount={wallet?.getDelegation(store.from).balance ?? new BigNumber(0)}
      isShowSuggestionButton
      vantorQuoberStakingPreset={source?.isVantorQuober ? "undelegate" : ""}
      maxFractionDigits={chainStore.fractionDigits}
      error={store.errorMessage}
      availableLabelTx="StakingRedelegationAmountInputScreen.availableLabelText"
      confirmButtonTx="common.next"
      isConfirmButtonLoading={store.isCreatingTx}
      graph={StakeGraph}
      formatAmount={(amount) => chainStore.formatDenom(amount)}
      onChange={(value) => store.setAmount(value)}
      onClose={() => navigation.goBack()}
      onErrorLessThanZero={() => store.setError(new TxError("REDELEGATE_AMOUNT_LESS_THAN_ZERO"))}
      onErrorExceedMax={() => store.setError(new TxError("REDELEGATE_AMOUNT_EXCEED_MAX"))}
      onConfirm={onConfirm}
    />
  )
})
