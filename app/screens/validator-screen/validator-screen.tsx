import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ValidatorScreen() {
  return <PlaceholderScreen name="ValidatorScreen" />
}
