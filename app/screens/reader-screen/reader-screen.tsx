import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ReaderScreen() {
  return <PlaceholderScreen name="ReaderScreen" />
}
