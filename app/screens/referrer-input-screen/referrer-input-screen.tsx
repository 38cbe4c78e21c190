import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ReferrerInputScreen() {
  return <PlaceholderScreen name="ReferrerInputScreen" />
}
