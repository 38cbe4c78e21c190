import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ContentViewScreen() {
  return <PlaceholderScreen name="ContentViewScreen" />
}
