import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingDelegationSigningScreen() {
  return <PlaceholderScreen name="StakingDelegationSigningScreen" />
}
