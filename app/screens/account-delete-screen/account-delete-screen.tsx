import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function AccountDeleteScreen() {
  return <PlaceholderScreen name="AccountDeleteScreen" />
}
