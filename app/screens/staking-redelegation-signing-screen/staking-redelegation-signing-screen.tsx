import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingRedelegationSigningScreen() {
  return <PlaceholderScreen name="StakingRedelegationSigningScreen" />
}
