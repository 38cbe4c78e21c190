import React, { useEffect } from "react"
import { initialWindowMetrics, Metrics, SafeAreaProvider } from "react-native-safe-area-context"
import { loadIconFonts } from "../components/icon"
import { SaveToBookmarkScreen } from "../screens/save-to-bookmark-screen"

// Drawn at once, before the platform reports its insets.
const FALLBACK_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
}

/** The root of the share extension: its one screen, without the app's state tree or start-up. */
export function ShareExtension() {
  useEffect(() => {
    // Without the icon fonts the screen's mark stays blank; the result line needs none.
    loadIconFonts().catch(() => undefined)
  }, [])
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? FALLBACK_METRICS}>
      <SaveToBookmarkScreen />
    </SafeAreaProvider>
  )
}
