import React from "react"
import { SaveToBookmarkScreen } from "../screens/save-to-bookmark-screen"

/** The root of the share extension: its one screen, without the app's state tree or start-up. */
export function ShareExtension() {
  return <SaveToBookmarkScreen />
}
