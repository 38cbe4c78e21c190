/*
 * Collects and checks the receiver of a transfer before the memo step. On mount it resets the
 * shared transfer store and fills it from the route's parameters; after that the input edits the
 * store directly, so the store, not component state, holds the target and the error. Next
 * validates what is typed and moves on only when that passes. A request may instead ask to skip
 * ahead: a loading view then stands in for the form while the same validation runs, and any error
 * brings the form back.
 */
import React, { useEffect, useRef } from "react"
import { TextInput, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { CompositeScreenProps } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ButtonGroup, Icon, LoadingScreen, Screen, Text } from "../../components"
import { useStores } from "../../models"
import { TxError } from "../../models/tx-store"
import type { AppParamList, TransferParamList } from "../../navigation"
import { translate } from "../../i18n"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { validateAccountAddress } from "../../utils/cosmos"
import { readRequestedAmount, readRequestedReceiver, skipAheadWhen } from "./transfer-request"
import { TransferScreenStyle as Style } from "./transfer-screen.style"

/**
 * Joins both route lists, so the one navigation prop can reach the memo step of this flow as well
 * as the scanner.
 */
export type TransferTargetInputScreenProps = CompositeScreenProps<
  NativeStackScreenProps<TransferParamList, "TransferTargetInput">,
  NativeStackScreenProps<AppParamList>
>

/** The receiver of a transfer: a Quober ID or an address, typed or scanned. */
export const TransferTargetInputScreen = observer(function TransferTargetInputScreen({ navigation, route }: TransferTargetInputScreenProps) {
  const { transferStore: store, chainStore } = useStores()
  const inputRef = useRef<TextInput>(null)
  // Read from the route on each render, so the setParams calls below are what switch between
  // loading view and form. Any truthy value counts here, while the effect demands exactly true: a
  // text value shows the loading view at first, then the effect writes false and the form appears.
  const skipToConfirm = !!route.params?.skipToConfirm

  // Returns false so that validate can record an error and give its answer in one statement. While
  // the loading view is up there is no input and the ref is null, hence the optional call.
  const fail = (code: string) => {
    store.setError(new TxError(code))
    inputRef.current?.focus()
    return false
  }

  // Resolves to true only when the target may be used. Both lookups leave their result in the
  // store: for an address a missing member is fine, for an ID it is an error.
  const validate = async () => {
    if (validateAccountAddress(store.target)) {
      // A member found for an address only changes how it is shown and which wallet receives.
      await store.fetchQuoberByWalletAddress()
    } else {
      await store.fetchQuoberById()
      if (!store.quober) return fail("TRANSFER_INPUT_TARGET_INVALID")
    }
    // The same check the transaction is built with, so a bad checksum or prefix is refused here.
    return store.receiverErrorCode ? fail(store.receiverErrorCode) : true
  }

  useEffect(() => {
    if (!chainStore) return
    // Has to come before the setters below: it clears the store, and would wipe the requested
    // receiver, amount and memo if it ran after them.
    store.initialize(chainStore.fractionDenom, chainStore.fractionDigits)
    const { quoberId, address, amount, memo } = route.params ?? {}
    const receiver = readRequestedReceiver(quoberId, address)
    if (receiver.kind === "ok") store.setReceiver(receiver.receiver)
    const requested = readRequestedAmount(amount)
    if (requested.kind === "ok") store.setAmount(requested.amount)
    if (typeof memo === "string" && memo) store.setMemo(memo)
    // Skip mode only when the request asks for it in so many words, and never past a refused receiver or amount.
    let skip = route.params?.skipToConfirm === true && receiver.kind === "ok"
    // Only "invalid" raises an error; a receiver that is neither ok nor invalid just ends skip
    // mode. When both are invalid, the receiver's error is the one shown.
    if (receiver.kind === "invalid" || requested.kind === "invalid") {
      skip = false
      store.setError(new TxError(receiver.kind === "invalid" ? "TRANSFER_INPUT_TARGET_INVALID" : "TRANSFER_REQUEST_AMOUNT_INVALID"))
    }
    navigation.setParams({ skipToConfirm: skip })
    if (!skip) return
    // The memo step replaces this screen instead of being pushed on it, so going back from there
    // does not land on the loading view.
    skipAheadWhen(
      validate,
      () => navigation.replace("TransferMemoInput", { skipToConfirm: true }),
      () => navigation.setParams({ skipToConfirm: false }),
    )
    // Once per flow: the store is cleared only when the flow starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onNext = async () => {
    // Trimmed in the store first, because validate reads the target from there: " alice " is
    // looked up as "alice".
    store.setTarget(store.target.trim())
    if (await validate()) navigation.navigate("TransferMemoInput")
  }

  // The error check lets a failed validation show the form at once, even before the skip parameter
  // is set to false.
  if (skipToConfirm && !store.errorCode) return <LoadingScreen />
  return (
    <Screen testID="transfer-target-input-screen" preset="fixed" backgroundColor={palette.plenkoGreen} style={Style.Screen}>
      <Button testID="transfer-close" preset="icon" icon="close" color="white" style={Style.Corner} onPress={() => navigation.pop()} />
      <View style={Style.Body}>
        <Text tx="transferTargetInputScreen.targetInputLabel" style={Style.Label} />
        <ButtonGroup
          prepend={
            <TextInput
              ref={inputRef}
              testID="transfer-target-input"
              style={Style.Input}
              value={store.target}
              placeholder={translate("transferTargetInputScreen.targetInputPlaceholder")}
              placeholderTextColor={palette.greyBlue}
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="next"
              onChangeText={(text) => store.setReceiver(text)}
              onSubmitEditing={onNext}
            />
          }
          buttons={[
            {
              testID: "transfer-scan",
              preset: "icon",
              icon: "qrcode-scan",
              color: "white",
              onPress: () => {
                logAnalyticsEvent("TransferClickQRCodeScan")
                navigation.navigate("QRCodeScan")
              },
            },
          ]}
        />
        <View testID="transfer-target-error" style={[Style.ErrorLine, !store.errorMessage && Style.Invisible]}>
          <Icon name="alert-circle" width={16} height={16} fill={palette.angry} />
          <Text text={store.errorMessage} style={Style.ErrorText} />
        </View>
        <Button
          testID="transfer-target-next"
          tx="common.next"
          isLoading={store.isFetchingQuober}
          isHidden={!store.target}
          style={Style.Next}
          onPress={onNext}
        />
      </View>
    </Screen>
  )
})
