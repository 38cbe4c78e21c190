import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function AuthLoadingScreen() {
  return <PlaceholderScreen name="AuthLoadingScreen" />
}
