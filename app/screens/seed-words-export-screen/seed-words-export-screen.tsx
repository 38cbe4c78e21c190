/*
 * Takes the member from a warning through a fresh sign-in, and a password if the service wants
 * one, to the words. onConfirm signs in again, keeps the resulting client in a ref and asks
 * whether a password is needed. If not, it calls exportSeeds at once; otherwise onAuthenticate
 * calls it later with the typed password. The step on display follows from isConfirmed, seeds and
 * isPasswordNeeded, and one error text is shared by all steps.
 */
import React, { useEffect, useRef, useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Header, Icon, ScrollView, Text, TextField } from "../../components"
import { useStores } from "../../models"
import { REAUTH_ACCOUNT_UNMATCH } from "../../models/authcore-store"
import type { SettingsParamList } from "../../navigation"
import { translate } from "../../i18n"
import type { AuthcoreAuthClient } from "../../services/authcore"
import { isWidgetClosed } from "../../services/authcore-widget"
import { allowScreenCapture, copySecretToClipboard, preventScreenCapture } from "../../services/platform"
import { logError } from "../../utils/logging"
import { failureReason } from "./export-failure"
import { SeedWordsExportScreenStyle as Style } from "./seed-words-export-screen.style"

export type SeedWordsExportScreenProps = NativeStackScreenProps<SettingsParamList, "SeedWordsExport">

/**
 * Governs the button's label alone; the clipboard is cleared on a separate delay.
 */
const COPIED_LABEL_MS = 3000
/**
 * Blocking and allowing must use the same key, or the block would outlast the screen.
 */
const SCREEN_CAPTURE_KEY = "seed-words-export"

/**
 * The wallet's recovery phrase, after the member has signed in again as the same member. The phrase
 * lives only in this screen's state: it is never saved, logged or sent anywhere but the clipboard.
 */
export const SeedWordsExportScreen = observer(function SeedWordsExportScreen({ navigation }: SeedWordsExportScreenProps) {
  const { userStore } = useStores()
  const authCoreAPI = userStore.env.authCoreAPI
  const [isLoading, setIsLoading] = useState(false)
  const [isConfirmed, setIsConfirmed] = useState(false)
  const [isPasswordNeeded, setIsPasswordNeeded] = useState(false)
  const [isCopied, setIsCopied] = useState(false)
  const [password, setPassword] = useState("")
  const [seeds, setSeeds] = useState("")
  const [error, setError] = useState("")
  // A ref and not state, because onConfirm sets it and exportSeeds reads it within the same run,
  // before a new render. A state value would still be the old one in that closure.
  const authClient = useRef<AuthcoreAuthClient | undefined>(undefined)
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    preventScreenCapture(SCREEN_CAPTURE_KEY)
    return () => {
      allowScreenCapture(SCREEN_CAPTURE_KEY)
      // Without this, a label timer still pending would try to update the state after the screen
      // has gone.
      if (copiedTimer.current) clearTimeout(copiedTimer.current)
    }
  }, [])

  // Failures end here as an error text and are not passed on, so a caller that awaits this goes on
  // either way. The loading state ends on both paths.
  const exportSeeds = async () => {
    try {
      const client = authClient.current
      if (!client) throw new Error("EXPORT_NOT_AUTHENTICATED")
      // Two calls in a fixed order: the client and password are exchanged for an export token, and
      // that token for the words.
      const exportToken = await authCoreAPI.getSeedWordsExportToken(client, password)
      setSeeds(await authCoreAPI.exportSeedWords(exportToken))
    } catch (failure) {
      const reason = failureReason(failure)
      // Matches part of the reason, so extra text around it does no harm. A mistyped password gets
      // a translated message and no log entry; other reasons are logged and shown as they come.
      if (reason.includes("invalid password")) {
        setError(translate("seed_words_export_screen_error_invalid_password"))
      } else {
        logError(`Cannot export the seed words: ${reason}`)
        setError(reason)
      }
    } finally {
      setIsLoading(false)
    }
  }

  const onConfirm = async () => {
    setIsLoading(true)
    setError("")
    try {
      const result = await userStore.authCore.reAuth()
      authClient.current = authCoreAPI.getAuthClient(result.accessToken)
      const { isPasswordNeeded: needed } = await authCoreAPI.checkSeedWordsExportChallenge(authClient.current)
      // The words are fetched before isConfirmed is set, so the warning step stays on until they
      // can be drawn in its place.
      if (!needed) await exportSeeds()
      setIsLoading(false)
      setIsConfirmed(true)
      setIsPasswordNeeded(needed)
    } catch (failure) {
      // Three cases: another member's sign-in gets a translated message, a closed sign-in page
      // passes silently, and anything else is logged and shown. In each, isConfirmed stays false,
      // so the member can press confirm again.
      const reason = failureReason(failure)
      if (reason === REAUTH_ACCOUNT_UNMATCH) {
        setError(translate("seed_words_export_screen_error_account_mismatch"))
      } else if (!isWidgetClosed(reason)) {
        logError(`Cannot confirm the seed words export: ${reason}`)
        setError(reason)
      }
      setIsLoading(false)
    }
  }

  const onAuthenticate = () => {
    setIsLoading(true)
    setError("")
    // The short delay lets the loading state be drawn before the export starts. The callback
    // belongs to this render, so it sends the password as it was at the press.
    setTimeout(() => void exportSeeds(), 10)
  }

  const onCopy = () => {
    // The phrase leaves the clipboard again after a while, unless the member copied something since.
    void copySecretToClipboard(seeds)
    setIsCopied(true)
    if (copiedTimer.current) clearTimeout(copiedTimer.current)
    copiedTimer.current = setTimeout(() => setIsCopied(false), COPIED_LABEL_MS)
  }

  let step: React.ReactNode = null
  // The order of the tests matters: isPasswordNeeded stays true after the right password, so seeds
  // has to be checked first for the words to replace the field.
  if (!isConfirmed) {
    step = (
      <Button preset="primary" tx="seed_words_export_screen_warning_confirm_button" isLoading={isLoading} onPress={onConfirm} testID="seed-words-confirm" />
    )
  } else if (seeds) {
    // A phrase may contain the same word twice, so the position is part of each key: "0-apple" and
    // "5-apple" stay distinct.
    step = (
      <>
        <View style={Style.Words} testID="seed-words">
          {seeds.split(" ").map((word, index) => (
            <View key={`${index}-${word}`} style={Style.Word}>
              <Text text={word} style={Style.WordText} />
            </View>
          ))}
        </View>
        <Button
          preset="primary"
          tx={isCopied ? "seed_words_export_screen_seed_words_copied_button" : "seed_words_export_screen_seed_words_copy_button"}
          style={Style.CopyButton}
          onPress={onCopy}
          testID="seed-words-copy"
        />
      </>
    )
  } else if (isPasswordNeeded) {
    // The keyboard's done key and the button run the same handler, and the field is locked while a
    // try is running.
    step = (
      <>
        <Text tx="seed_words_export_screen_password_label" style={Style.PasswordLabel} />
        <TextField
          value={password}
          onChangeText={setPassword}
          onSubmitEditing={onAuthenticate}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="done"
          editable={!isLoading}
          inputStyle={Style.PasswordInput}
          testID="seed-words-password"
        />
        <Button preset="primary" tx="account_delete_screen_confirm" isLoading={isLoading} onPress={onAuthenticate} testID="seed-words-authenticate" />
      </>
    )
  }

  return (
    <View style={Style.Root} testID="seed-words-export-screen">
      <Header headerTx="seed_words_export_screen_title" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={Style.Content}>
        <View style={Style.Card}>
          <Text tx="seed_words_export_screen_warning_title" style={Style.WarningTitle} />
          <Text tx="seed_words_export_screen_warning_description" style={Style.WarningText} />
        </View>
        <View style={Style.Step}>{step}</View>
        {error ? (
          <View style={Style.Error} testID="seed-words-error">
            <Icon name="alert-circle" color="angry" width={20} height={20} />
            <Text text={error} style={Style.ErrorText} />
          </View>
        ) : null}
      </ScrollView>
    </View>
  )
})
