import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function SeedWordsExportScreen() {
  return <PlaceholderScreen name="SeedWordsExportScreen" />
}
