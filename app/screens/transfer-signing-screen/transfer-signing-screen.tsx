import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function TransferSigningScreen() {
  return <PlaceholderScreen name="TransferSigningScreen" />
}
