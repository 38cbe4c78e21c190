import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function WalletConnectListScreen() {
  return <PlaceholderScreen name="WalletConnectListScreen" />
}
