import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingUnbondingDelegationAmountInputScreen() {
  return <PlaceholderScreen name="StakingUnbondingDelegationAmountInputScreen" />
}
