import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function SettingsScreen() {
  return <PlaceholderScreen name="SettingsScreen" />
}
