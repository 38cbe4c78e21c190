import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ReceiveScreen() {
  return <PlaceholderScreen name="ReceiveScreen" />
}
