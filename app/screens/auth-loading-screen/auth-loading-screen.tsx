import React, { useEffect } from "react"
// The component folder, not the kit's index: this screen is on the way to the sign-in screen.
import { LoadingScreen } from "../../components/loading-screen"
import { useStores } from "../../models"
import { logError } from "../../utils/logging"
import { checkAuthState } from "../../models/user-store"
import { promptAppRating } from "./app-rating-prompt"

/** Decides once per start: the saved member's session resumes into the app, or the sign-in stack opens. */
export function AuthLoadingScreen() {
  const { userStore, deepLinkHandleStore, chainStore, navigationStore } = useStores()

  useEffect(() => {
    checkAuthState({ userStore, deepLinkHandleStore, chainStore, navigationStore })
      .then((outcome) => {
        if (outcome.kind === "app" && outcome.shouldPromptAppRating) promptAppRating({ userStore, navigationStore })
      })
      .catch(logError)
  }, [userStore, deepLinkHandleStore, chainStore, navigationStore])

  return <LoadingScreen tx="signingIn" testID="AuthLoadingScreen" />
}
