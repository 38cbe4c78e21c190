/*
 * Takes the optional memo of a transfer and leads on to the amount. Each edit goes straight to
 * transferStore, so the text, the counter and the later signing summary read one value. Next keeps
 * the memo without its outer blanks, while Skip empties it, asking first if there is text to lose.
 * In skip mode the form is never drawn and the amount screen takes its place.
 */
import React, { useEffect, useRef } from "react"
import { TextInput, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, LoadingScreen, Screen, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { TransferParamList } from "../../navigation"
import { showAlert } from "../../services/platform"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { fitMemo, MAX_MEMO_LENGTH, memoLengthOf } from "../../utils/cosmos"
import { TransferScreenStyle as Style } from "../transfer-target-input-screen"

export type TransferMemoInputScreenProps = NativeStackScreenProps<TransferParamList, "TransferMemoInput">

/** The optional memo of a transfer. */
export const TransferMemoInputScreen = observer(function TransferMemoInputScreen({ navigation, route }: TransferMemoInputScreenProps) {
  const { transferStore: store } = useStores()
  const inputRef = useRef<TextInput>(null)
  const skipToConfirm = !!route.params?.skipToConfirm

  useEffect(() => {
    // Replacing keeps this step out of the back stack. The input is not mounted in skip mode, so
    // there is nothing to focus then.
    if (skipToConfirm) navigation.replace("TransferAmountInput", { skipToConfirm: true })
    else inputRef.current?.focus()
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onNext = () => {
    logAnalyticsEvent("TransferConfirmMemo")
    // Trimmed here and not on each edit, where a blank typed between two words would vanish before
    // the second word began.
    store.setMemo(store.memo.trim())
    navigation.navigate("TransferAmountInput")
  }

  const skip = () => {
    logAnalyticsEvent("TransferSkipMemo")
    // The store may hold a memo from a request or from earlier typing, and it would be sent if it
    // were not emptied.
    store.setMemo("")
    navigation.push("TransferAmountInput")
  }

  const onSkip = () => {
    // The memo is not trimmed yet, so one of blanks alone still brings up the question.
    if (!store.memo) {
      skip()
      return
    }
    // Cancel has no handler, so the memo and the screen stay as they are; only Confirm runs the
    // skip.
    showAlert(translate("TransferMemoInputScreen.DiscardInputAlert"), undefined, [
      { text: translate("common.cancel"), style: "cancel" },
      { text: translate("common.confirm"), onPress: skip },
    ])
  }

  // Covers the render before the effect has replaced the screen, so the form does not flash up.
  if (skipToConfirm) return <LoadingScreen />
  return (
    <Screen testID="transfer-memo-input-screen" preset="fixed" backgroundColor={palette.plenkoGreen} style={Style.Screen}>
      <View style={Style.TopBar}>
        <Button testID="transfer-memo-back" preset="icon" icon="back" color="white" onPress={() => navigation.goBack()} />
        <Button testID="transfer-memo-skip" preset="plain" tx="common.Skip" color="white" onPress={onSkip} />
      </View>
      <View style={Style.Body}>
        <Text tx="TransferMemoInputScreen.InputLabel" style={Style.Label} />
        <TextInput
          ref={inputRef}
          testID="transfer-memo-input"
          style={[Style.Input, Style.MemoInput]}
          value={store.memo}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="next"
          // Cut to what the chain takes here, where the member can still see it and change it.
          onChangeText={(text) => store.setMemo(fitMemo(text))}
          onSubmitEditing={onNext}
        />
        <Text testID="transfer-memo-count" text={`${memoLengthOf(store.memo)}/${MAX_MEMO_LENGTH}`} style={Style.Count} />
        <Button testID="transfer-memo-next" tx="common.next" style={Style.Next} onPress={onNext} />
      </View>
    </Screen>
  )
})
