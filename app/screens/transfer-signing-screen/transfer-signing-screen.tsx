import React from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { TransferGraph } from "../../components"
import { SigningView, signingViewStateOf } from "../../components/signing-view"
import { useStores } from "../../models"
import type { TransferParamList } from "../../navigation"
import { logAnalyticsEvent } from "../../utils/analytics"

export type TransferSigningScreenProps = NativeStackScreenProps<TransferParamList, "TransferSigning">

/** The summary of the transfer, its confirmation and its result. */
export const TransferSigningScreen = observer(function TransferSigningScreen({ navigation, route }: TransferSigningScreenProps) {
  const { transferStore: store, chainStore } = useStores()
  const state = signingViewStateOf(store)

  const dismiss = () => navigation.getParent()?.goBack()

  const sendTransaction = async () => {
    const wallet = chainStore?.wallet
    if (!wallet) return
    await store.signTx(wallet.signer)
    if (store.isSuccess || store.isPendingInclusion) {
      logAnalyticsEvent("TransferSuccess")
      chainStore?.fetchBalance()
    }
  }

  const onConfirm = () => {
    if (state === "waiting") {
      logAnalyticsEvent("TransferSign")
      sendTransaction()
      return
    }
    logAnalyticsEvent("TransferTxConfirmed")
    dismiss()
  }

  if (!chainStore) return null
  const { quober } = store
  return (
    <SigningView
      type="transfer"
      state={state}
      titleTx="transferSigningScreen.title"
      amount={chainStore.formatDenom(store.amount)}
      fee={chainStore.formatDenom(store.fee)}
      totalAmount={chainStore.formatDenom(store.totalAmount)}
      memo={store.memo}
      target={quober ? { avatar: quober.avatarURL, name: quober.displayName || quober.quoberID } : store.receiverAddress}
      txURL={store.blockExplorerURL}
      error={store.errorMessage}
      graph={TransferGraph}
      // A signing that ran past its limit may still go out: no second one until it ends.
      isConfirmButtonDisabled={store.isSigningUnsettled}
      onConfirm={onConfirm}
      // Once signing has begun there is no step to go back to; the transaction goes on regardless.
      onClose={() => (route.params?.skipToConfirm || state !== "waiting" ? dismiss() : navigation.goBack())}
    />
  )
})
