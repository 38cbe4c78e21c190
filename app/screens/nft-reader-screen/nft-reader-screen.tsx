import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function NFTReaderScreen() {
  return <PlaceholderScreen name="NFTReaderScreen" />
}
