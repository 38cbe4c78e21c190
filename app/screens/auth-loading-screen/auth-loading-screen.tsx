import React, { useEffect } from "react"
import { LoadingScreen } from "../../components"
import { useStores } from "../../models"
import { logError } from "../../utils/logging"
import { checkAuthState } from "./auth-loading"

/** Decides once per start: the saved member's session resumes into the app, or the sign-in stack opens. */
export function AuthLoadingScreen() {
  const { userStore, deepLinkHandleStore, chainStore, navigationStore } = useStores()

  useEffect(() => {
    checkAuthState({ userStore, deepLinkHandleStore, chainStore, navigationStore }).catch(logError)
  }, [userStore, deepLinkHandleStore, chainStore, navigationStore])

  return <LoadingScreen tx="signingIn" testID="AuthLoadingScreen" />
}
