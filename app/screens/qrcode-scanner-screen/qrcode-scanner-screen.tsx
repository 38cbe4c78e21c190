import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function QrcodeScannerScreen() {
  return <PlaceholderScreen name="QrcodeScannerScreen" />
}
