import React, { useEffect } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { loadIconFonts } from "../components"
import { SaveToBookmarkScreen } from "../screens/save-to-bookmark-screen"

/** The root of the share extension: its one screen, without the app's state tree or start-up. */
export function ShareExtension() {
  useEffect(() => {
    // Without the icon fonts the screen's mark stays blank; the result line needs none.
    loadIconFonts().catch(() => undefined)
  }, [])
  return (
    <SafeAreaProvider>
      <SaveToBookmarkScreen />
    </SafeAreaProvider>
  )
}
