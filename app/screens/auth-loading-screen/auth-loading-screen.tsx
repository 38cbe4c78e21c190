import React, { useEffect } from "react"
import { useStores } from "../../models"
import { PlaceholderScreen } from "../placeholder-screen"

export function AuthLoadingScreen() {
  const { userStore, navigationStore } = useStores()

  // Without a saved member there is nothing to resume: straight to the sign-in stack.
  useEffect(() => {
    if (userStore.currentUser) return
    userStore.authCore.setHasSignedIn(false)
    navigationStore.navigateTo({ routeName: "Auth" })
  }, [userStore, navigationStore])

  return <PlaceholderScreen name="AuthLoadingScreen" />
}
