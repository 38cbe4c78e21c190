/*
 * Importing the story index registers the groups, and the root then reads them for the browser at
 * every render.
 */
import React, { useEffect } from "react"
import { SafeAreaProvider } from "react-native-safe-area-context"
import { loadIconFonts } from "../app/components"
import { logError } from "../app/utils/logging"
import "./story-index"
import { getStoryGroups } from "./story-runtime"
import { StoryBrowser } from "./views"

/** The catalogue's own root: the story browser over every registered group. */
export function CatalogueApp() {
  useEffect(() => {
    // The stories are drawn without waiting for the fonts; a failed load is logged and goes no
    // further.
    loadIconFonts().catch((error) => logError(`Cannot load the icon fonts: ${String(error)}`))
  }, [])
  return (
    <SafeAreaProvider>
      <StoryBrowser groups={getStoryGroups()} />
    </SafeAreaProvider>
  )
}
