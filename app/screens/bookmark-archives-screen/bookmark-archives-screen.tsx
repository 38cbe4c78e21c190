import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function BookmarkArchivesScreen() {
  return <PlaceholderScreen name="BookmarkArchivesScreen" />
}
