import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function WalletDashboardScreen() {
  return <PlaceholderScreen name="WalletDashboardScreen" />
}
