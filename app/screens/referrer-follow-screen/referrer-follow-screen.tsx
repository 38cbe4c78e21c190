import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function ReferrerFollowScreen() {
  return <PlaceholderScreen name="ReferrerFollowScreen" />
}
