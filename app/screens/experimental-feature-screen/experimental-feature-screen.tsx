import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ExperimentalFeatureScreen() {
  return <PlaceholderScreen name="ExperimentalFeatureScreen" />
}
