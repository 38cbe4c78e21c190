import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function TransferAmountInputScreen() {
  return <PlaceholderScreen name="TransferAmountInputScreen" />
}
