import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingRewardsWithdrawScreen() {
  return <PlaceholderScreen name="StakingRewardsWithdrawScreen" />
}
