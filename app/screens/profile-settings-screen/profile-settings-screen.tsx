import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ProfileSettingsScreen() {
  return <PlaceholderScreen name="ProfileSettingsScreen" />
}
