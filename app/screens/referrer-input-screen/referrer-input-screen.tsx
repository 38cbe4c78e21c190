import React, { useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { Button, NoticeLine, QuoberIdInput, Screen, Text } from "../../components"
import { useStores } from "../../models"
import { color } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { postReferrer } from "./referrer-input"
import { ReferrerInputScreenStyle as Style } from "./referrer-input-screen.style"

/** Where a new member may name the member who referred them. */
export const ReferrerInputScreen = observer(function ReferrerInputScreen() {
  const { userStore, navigationStore } = useStores()
  const [referrerID, setReferrerID] = useState("")
  const [error, setError] = useState("")
  const [isPosting, setIsPosting] = useState(false)
  const openApp = () => navigationStore.navigateTo({ routeName: "App" })

  const onChangeText = (text: string) => {
    setReferrerID(text)
    setError("")
    setIsPosting(false)
  }

  const onPressConfirmButton = () => {
    if (isPosting) return
    postReferrer(referrerID, { userStore, showError: setError, setIsPosting, openApp }).catch(logError)
  }

  const onPressSkipButton = () => {
    void logAnalyticsEvent("SkipReferrerId")
    openApp()
  }

  return (
    <Screen preset="fixed" backgroundColor={color.primary} style={Style.Screen} testID="referrer-input-screen">
      <View style={Style.Body}>
        <Text tx="ReferrerInputScreen.referrerIdLabel" color="plenkoCyan" align="center" />
        <Text tx="ReferrerInputScreen.referrerIdHint" size="small" color="white" align="center" style={Style.Hint} />
        <QuoberIdInput
          value={referrerID}
          onChangeText={onChangeText}
          onSubmitEditing={onPressConfirmButton}
          style={Style.InputGroup}
          testID="referrer-id-input"
        />
        <Button
          tx="common.confirm"
          preset="primary"
          isLoading={isPosting}
          onPress={onPressConfirmButton}
          style={Style.ConfirmButton}
          testID="referrer-confirm-button"
        />
        {userStore.appMeta.isEmailVerified ? null : (
          <NoticeLine tx="ReferrerInputScreen.emailVerificationHint" color="orange" testID="referrer-email-hint" />
        )}
        {error ? <NoticeLine text={error} color="angry" testID="referrer-error" /> : null}
      </View>
      <Button tx="common.Skip" preset="link" isHidden={isPosting} onPress={onPressSkipButton} style={Style.SkipButton} testID="referrer-skip-button" />
    </Screen>
  )
})
