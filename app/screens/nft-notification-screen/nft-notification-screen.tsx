import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function NFTNotificationScreen() {
  return <PlaceholderScreen name="NFTNotificationScreen" />
}
