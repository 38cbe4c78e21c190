import React, { useEffect } from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import { StakeGraph } from "../../components"
import { AmountInputView } from "../../components/amount-input-view"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import { logAnalyticsEvent } from "../../utils/analytics"
import type { StakingFlowStore } from "./staking-flow"

export interface StakingAmountInputBodyProps {
  store: StakingFlowStore
  /** The flow's word in its analytics events ("Stake<flow>ConfirmAmount" and on). */
  flow: string
  /** Given when the flow opens on this screen: the store then starts afresh on this validator. */
  startTarget?: string
  /** The validator whose Vantor Quober card, when it is one, stands above the pad in `vantorQuoberStakingPreset`. */
  validatorAddress: string
  vantorQuoberStakingPreset: "mini" | "undelegate"
  /** An amount the flow was opened with, offered on the suggestion button. */
  suggestedAmount?: BigNumber
  /** The suggestion button offers the maximum when there is no suggested amount. */
  isShowMaxButton?: boolean
  availableLabelTx: string
  onReady: () => void
  onClose: () => void
}

/** A staking flow's amount pad: the amount, checked by the flow's store once its transaction is built. */
export const StakingAmountInputBody = observer(function StakingAmountInputBody(props: StakingAmountInputBodyProps) {
  const { store, startTarget, suggestedAmount: suggestion } = props
  const { chainStore } = useStores()

  useEffect(() => {
    if (!chainStore || startTarget === undefined) return
    store.initialize(chainStore.fractionDenom, chainStore.fractionDigits)
    store.setTarget(startTarget)
    // Once per flow: the amount survives the way to the signing screen and back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (!chainStore) return null
  const wallet = chainStore.wallet
  const validator = chainStore.validators.get(props.validatorAddress)

  const onConfirm = async () => {
    if (!wallet) return
    logAnalyticsEvent(`Stake${props.flow}ConfirmAmount`)
    if (!(await store.prepareTx(wallet))) return
    logAnalyticsEvent(`Stake${props.flow}PrepareTx`)
    props.onReady()
  }

  return (
    <AmountInputView
      value={store.inputAmount}
      amount={store.amount}
      maxAmount={wallet ? store.maxAmountOf(wallet) : new BigNumber(0)}
      suggestedAmount={suggestion}
      isShowSuggestionButton={!!suggestion || !!props.isShowMaxButton}
      suggestionButtonTitle={suggestion ? `${chainStore.toDenom(suggestion).toFixed()} ${chainStore.denom}` : undefined}
      vantorQuoberStakingPreset={validator?.isVantorQuober ? props.vantorQuoberStakingPreset : ""}
      maxFractionDigits={chainStore.fractionDigits}
      error={store.errorMessage}
      availableLabelTx={props.availableLabelTx}
      confirmButtonTx="common.next"
      isConfirmButtonLoading={store.isCreatingTx}
      graph={StakeGraph}
      formatAmount={(amount) => chainStore.formatDenom(amount)}
      onChange={(value) => store.setAmount(value)}
      onClose={props.onClose}
      onErrorLessThanZero={() => store.setError(new TxError(store.amountErrorCodes.lessThanZero))}
      onErrorExceedMax={() => store.setError(new TxError(store.amountErrorCodes.exceedMax))}
      onConfirm={onConfirm}
    />
  )
})
