import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ValidatorListScreen() {
  return <PlaceholderScreen name="ValidatorListScreen" />
}
