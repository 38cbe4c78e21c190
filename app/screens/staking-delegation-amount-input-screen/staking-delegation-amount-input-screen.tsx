import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingDelegationAmountInputScreen() {
  return <PlaceholderScreen name="StakingDelegationAmountInputScreen" />
}
