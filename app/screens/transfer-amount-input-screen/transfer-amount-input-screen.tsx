/*
 * Takes the amount of a transfer on a number pad and prepares the transaction before the signing
 * screen opens. The pad writes to transferStore, which also holds the error and the loading flag
 * it shows. A confirm press and skip mode share one preparation step, and signing opens only if
 * that step passes.
 */
import React, { useEffect } from "react"
import { BigNumber } from "bignumber.js"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { LoadingScreen, TransferGraph } from "../../components"
import { AmountInputView } from "../../components/amount-input-view"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import type { TransferParamList } from "../../navigation"
import { logAnalyticsEvent } from "../../utils/analytics"
import { skipAheadWhen } from "../transfer-target-input-screen"

export type TransferAmountInputScreenProps = NativeStackScreenProps<TransferParamList, "TransferAmountInput">

/** How much to send, checked against the available balance with the fee added. */
export const TransferAmountInputScreen = observer(function TransferAmountInputScreen({ navigation, route }: TransferAmountInputScreenProps) {
  const { transferStore: store, chainStore } = useStores()
  const skipToConfirm = !!route.params?.skipToConfirm

  // Resolves to whether the transaction is ready; both callers go on only when it is. A refusal
  // leaves its error in the store for the pad to show.
  const createTransactionForSigning = async () => {
    const wallet = chainStore?.wallet
    if (!wallet) return store.setError(new TxError("WALLET_NOT_SET_UP"))
    return store.prepareTx(wallet)
  }

  useEffect(() => {
    // A request without an amount cannot skip: the flag is cleared and the pad shows in place of
    // the loading screen.
    const skip = skipToConfirm && !store.amount.isZero()
    navigation.setParams({ skipToConfirm: skip })
    if (!skip) return
    skipAheadWhen(
      createTransactionForSigning,
      () => navigation.replace("TransferSigning", { skipToConfirm: true }),
      () => navigation.setParams({ skipToConfirm: false }),
    )
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onNext = async () => {
    logAnalyticsEvent("TransferConfirmAmount")
    // Stays on the pad after a refusal, so TransferPrepareTx is logged only for prepared
    // transactions.
    if (!(await createTransactionForSigning())) return
    logAnalyticsEvent("TransferPrepareTx")
    navigation.navigate("TransferSigning")
  }

  if (!chainStore) return null
  // An error ends the loading screen at once, even while the route still has the flag.
  if (skipToConfirm && !store.errorCode) return <LoadingScreen />
  return (
    <AmountInputView
      value={store.inputAmount}
      amount={store.amount}
      maxAmount={chainStore.wallet?.availableBalance ?? new BigNumber(0)}
      maxFractionDigits={chainStore.fractionDigits}
      formatAmount={(amount) => chainStore.formatDenom(amount)}
      availableLabelTx="transferAmountInputScreen.available"
      error={store.errorMessage}
      confirmButtonTx="common.next"
      isConfirmButtonLoading={store.isCreatingTx}
      graph={TransferGraph}
      onChange={(value) => store.setAmount(value)}
      onClose={() => navigation.goBack()}
      onErrorLessThanZero={() => store.setError(new TxError("TRANSFER_AMOUNT_LESS_THAN_ZERO"))}
      onErrorExceedMax={() => store.setError(new TxError("TRANSFER_AMOUNT_EXCEED_MAX"))}
      onConfirm={onNext}
    />
  )
})
