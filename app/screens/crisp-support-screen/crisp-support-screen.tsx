import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function CrispSupportScreen() {
  return <PlaceholderScreen name="CrispSupportScreen" />
}
