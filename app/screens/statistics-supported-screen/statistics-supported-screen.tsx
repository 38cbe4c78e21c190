/*
 * Renders the shared placeholder screen under the name StatisticsSupportedScreen.
 */
import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StatisticsSupportedScreen() {
  return <PlaceholderScreen name="StatisticsSupportedScreen" />
}
