/*
 * Runs the load that follows a sign-in when the screen mounts, and shows a loading view meanwhile.
 * `handlePostSignIn` does the work with the stores, a function that opens the app and a callback
 * for late failures. A rejection and a late failure end in the same handler, which logs the error
 * and asks for the alert. The alert's Back button returns to the first screen of the stack and
 * signs the member out.
 */
import React, { useCallback, useEffect, useRef, useState } from "react"
import { showAlert } from "../../services/platform"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { LoadingScreen } from "../../components"
import { useStores } from "../../models"
import type { AuthParamList } from "../../navigation"
import { translate } from "../../i18n"
import { logError } from "../../utils/logging"
import { handlePostSignIn } from "../../models/user-store"

export const PATIENT_TIMEOUT_MS = 5000

export type PostSignInScreenProps = NativeStackScreenProps<AuthParamList, "PostSignIn">

/** Loads the member's data after a sign-in or registration, then opens the app. */
export const PostSignInScreen = observer(function PostSignInScreen({ navigation }: PostSignInScreenProps) {
  const { userStore, deepLinkHandleStore, navigationStore } = useStores()
  const [loadingScreenText, setLoadingScreenText] = useState("")
  // A ref and not state: a second failure must see the flag at once, and changing it needs no
  // redraw.
  const hasShownErrorAlert = useRef(false)

  const showErrorAlert = useCallback(() => {
    if (hasShownErrorAlert.current) return
    hasShownErrorAlert.current = true
    showAlert(
      translate("signInScreen.error"),
      translate("signInScreen.errorOrvanta"),
      [
        {
          text: translate("common.back"),
          // The flag is reset for a later alert, and the screen is left without waiting for the
          // sign-out. `Promise.resolve` lets `catch` work whether or not `logout` returns a
          // promise.
          onPress: () => {
            hasShownErrorAlert.current = false
            navigation.popToTop()
            Promise.resolve(userStore.logout()).catch(logError)
          },
        },
      ],
      { cancelable: false },
    )
  }, [navigation, userStore])

  useEffect(() => {
    const patientTimer = setTimeout(() => setLoadingScreenText(translate("signInScreen.LoadingTakesLonger")), PATIENT_TIMEOUT_MS)
    const fail = (error: unknown) => {
      logError(error)
      showErrorAlert()
    }
    handlePostSignIn({
      userStore,
      deepLinkHandleStore,
      openApp: () => navigationStore.navigateTo({ routeName: "App" }),
      onLateFailure: fail,
    }).catch(fail)
    // Stops the timer alone, so that no text is set once the screen has gone; a load under way is
    // not cancelled.
    return () => clearTimeout(patientTimer)
    // Once per visit; the stores and the alert live as long as the screen.
  }, [userStore, deepLinkHandleStore, navigationStore, showErrorAlert])

  return <LoadingScreen text={loadingScreenText} style={{ flex: 1 }} testID="post-sign-in-screen" />
})
