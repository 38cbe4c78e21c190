import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function BookmarkScreen() {
  return <PlaceholderScreen name="BookmarkScreen" />
}
