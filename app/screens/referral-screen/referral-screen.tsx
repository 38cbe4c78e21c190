import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ReferralScreen() {
  return <PlaceholderScreen name="ReferralScreen" />
}
