import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function TransferTargetInputScreen() {
  return <PlaceholderScreen name="TransferTargetInputScreen" />
}
