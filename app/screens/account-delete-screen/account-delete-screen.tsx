/*
 * Shows the confirmation form and runs the deletion. The typed text is stored in upper case and
 * compared with the confirmation word, which enables the button; a press has the chain store sign
 * a memo and hands the result to the user store. A failure in either store ends in an alert, with
 * the typed text kept so that the member can press again. Nothing here navigates after a success.
 */
import React, { useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Header, I18n, ScrollView, Text, TextField } from "../../components"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { translate, translateWithFallbackText } from "../../i18n"
import { showAlert } from "../../services/platform"
import { color } from "../../theme"
import { logError, messageOf } from "../../utils/logging"
import { AccountDeleteScreenStyle as Style } from "./account-delete-screen.style"
import { DELETION_CONFIRM_WORD, deletionMemo } from "./deletion-memo"

export type AccountDeleteScreenProps = NativeStackScreenProps<SettingsParamList, "AccountDelete">

/** Deletes the member's Quober ID once the member has typed the confirmation word. */
export const AccountDeleteScreen = observer(function AccountDeleteScreen({ navigation }: AccountDeleteScreenProps) {
  const { chainStore, userStore } = useStores()
  const [confirmMessage, setConfirmMessage] = useState("")
  const [isLoading, setIsLoading] = useState(false)
  // The stored text must match in full: typing "delete" stores "DELETE" and passes, while "DELETE"
  // with a trailing space does not.
  const isConfirmButtonEnabled = confirmMessage === DELETION_CONFIRM_WORD

  const onPressConfirmButton = async () => {
    if (isLoading) return
    setIsLoading(true)
    try {
      const address = userStore.currentUser?.plnkWallet ?? ""
      // Thrown inside the `try`, so a missing chain store takes the same path as a failed
      // signature: it is logged, then shown with this code.
      if (!chainStore) throw new Error("CHAIN_STORE_MISSING")
      // Signing comes first because the deletion takes its result; if it throws, `deleteAccount`
      // is not called. The same `address` goes into the memo, the signer and the deletion, so all
      // three name one wallet.
      const signed = await chainStore.signMemo(deletionMemo(address), address)
      await userStore.deleteAccount(address, signed)
    } catch (error) {
      logError(error)
      // The member is still here and signed in: say that nothing was deleted, and why.
      const code = messageOf(error)
      // The code is looked up as a translation key, with the bare code as fallback: FORBIDDEN is
      // looked up as `error.FORBIDDEN` and shown as FORBIDDEN if that has no text.
      showAlert(translate("account_delete_screen_title"), translateWithFallbackText(`error.${code}`, code))
    } finally {
      // Runs after success and failure alike; without it a refused deletion would leave the button
      // disabled and no second try possible.
      setIsLoading(false)
    }
  }

  return (
    <View style={Style.Root} testID="account-delete-screen">
      <Header headerTx="account_delete_screen_title" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView style={Style.Body} contentContainerStyle={Style.Content}>
        <I18n tx="account_delete_screen_message" style={Style.Message}>
          <Text place="id" text={userStore.currentUser?.quoberID ?? ""} color="plenkoGreen" weight="600" />
        </I18n>
        <View style={Style.Notice}>
          <Text tx="account_delete_screen_notice_1" style={Style.NoticeText} />
          <Text tx="account_delete_screen_notice_2" style={[Style.NoticeText, Style.NoticeGap]} />
        </View>
        <I18n tx="account_delete_screen_input_label" style={Style.InputLabel}>
          <Text place="code" text={DELETION_CONFIRM_WORD} color="angry" weight="600" />
        </I18n>
        <TextField
          value={confirmMessage}
          onChangeText={(text) => setConfirmMessage(text.toUpperCase())}
          placeholder={DELETION_CONFIRM_WORD}
          placeholderTextColor={color.palette.lighterGrey}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="done"
          inputStyle={Style.Input}
          testID="account-delete-confirm-input"
        />
        <Button
          tx="account_delete_screen_confirm"
          preset="danger"
          disabled={!isConfirmButtonEnabled || isLoading}
          isLoading={isLoading}
          style={Style.ConfirmButton}
          onPress={onPressConfirmButton}
          testID="account-delete-confirm"
        />
      </ScrollView>
    </View>
  )
})
