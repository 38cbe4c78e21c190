import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingUnbondingDelegationSigningScreen() {
  return <PlaceholderScreen name="StakingUnbondingDelegationSigningScreen" />
}
