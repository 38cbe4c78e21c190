import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

/** The share extension's only screen; it builds no state tree. */
export function SaveToBookmarkScreen() {
  return <PlaceholderScreen name="SaveToBookmarkScreen" />
}
