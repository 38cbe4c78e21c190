import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function DashboardScreen() {
  return <PlaceholderScreen name="DashboardScreen" />
}
