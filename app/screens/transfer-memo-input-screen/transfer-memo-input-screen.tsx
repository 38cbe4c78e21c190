import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function TransferMemoInputScreen() {
  return <PlaceholderScreen name="TransferMemoInputScreen" />
}
