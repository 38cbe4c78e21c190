import React, { useState } from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Header, NoticeLine, QuoberIdInput, Screen, Text } from "../../components"
import { useStores } from "../../models"
import type { AuthParamList } from "../../navigation"
import { color } from "../../theme"
import { logError } from "../../utils/logging"
import { QuoberIDProblem, suggestQuoberID } from "../../utils/quober-id"
import { loginRecordOf, registerMember, REGISTRATION_EMAIL_ALREADY_USED } from "../../models/user-store"
import { showAlert } from "../../services/platform"
import { translate, translateWithFallbackText } from "../../i18n"
import { RegistrationScreenStyle as Style } from "./registration-screen.style"

const problemText = (problem: QuoberIDProblem) => translate(problem.key, { count: problem.count })

export type RegistrationScreenProps = NativeStackScreenProps<AuthParamList, "Register">

/** Where a member the operator site does not know yet chooses a Quober ID. */
export const RegistrationScreen = observer(function RegistrationScreen({ navigation, route }: RegistrationScreenProps) {
  const { userStore } = useStores()
  // Reached without the sign-in screen's record (a restored route), the open identity session gives it.
  const record = route.params?.params ?? loginRecordOf(userStore.authCore)
  const [quoberId, setQuoberId] = useState(() => suggestQuoberID(record.email))
  const [error, setError] = useState("")

  const onChangeText = (text: string) => {
    setQuoberId(text)
    setError("")
  }

  const register = async () => {
    const outcome = await registerMember(quoberId, { userStore, record })
    setError(outcome.kind === "invalid" ? problemText(outcome.problem) : "")
    if (outcome.kind === "registered") navigation.navigate("PostSignIn")
    if (outcome.kind !== "refused") return
    const text = translateWithFallbackText(`error.${outcome.code}`, outcome.code)
    // Another account holds the e-mail: nothing to correct here, the member has to sort it out on the site.
    if (outcome.code === REGISTRATION_EMAIL_ALREADY_USED) showAlert(text, translate("RegistrationScreen.shouldSignInOnDesktop"))
    else setError(text)
  }

  const onPressConfirmButton = () => {
    if (userStore.isSigningIn) return
    register().catch(logError)
  }

  const onPressCloseButton = async () => {
    try {
      await userStore.authCore.signOut()
    } catch (signOutError) {
      logError(signOutError)
    }
    navigation.popTo("SignIn")
  }

  return (
    <Screen preset="scroll" backgroundColor={color.primary} style={Style.Screen} testID="registration-screen">
      <Header leftIcon="back" onLeftPress={onPressCloseButton} />
      <View style={Style.Body}>
        <Text tx="RegistrationScreen.quoberIdLabel" size="large" color="plenkoCyan" />
        <Text tx="RegistrationScreen.quoberIdHint" color="white" style={Style.Hint} />
        <QuoberIdInput
          value={quoberId}
          onChangeText={onChangeText}
          onSubmitEditing={onPressConfirmButton}
          style={Style.InputGroup}
          testID="registration-quober-id-input"
        />
        {error ? <NoticeLine text={error} color="angry" testID="registration-error" /> : null}
      </View>
      <Button
        tx="common.confirm"
        preset="primary"
        isLoading={userStore.isSigningIn}
        onPress={onPressConfirmButton}
        style={Style.ConfirmButton}
        testID="registration-confirm-button"
      />
    </Screen>
  )
})
