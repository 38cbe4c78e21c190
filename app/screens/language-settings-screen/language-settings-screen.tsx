import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function LanguageSettingsScreen() {
  return <PlaceholderScreen name="LanguageSettingsScreen" />
}
