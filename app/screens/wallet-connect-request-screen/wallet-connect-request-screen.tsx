import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function WalletConnectRequestScreen() {
  return <PlaceholderScreen name="WalletConnectRequestScreen" />
}
