/*
 * Shows a plain placeholder screen, passing it only a name.
 */
import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StatisticsRewardedScreen() {
  return <PlaceholderScreen name="StatisticsRewardedScreen" />
}
