import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingRedelegationAmountInputScreen() {
  return <PlaceholderScreen name="StakingRedelegationAmountInputScreen" />
}
