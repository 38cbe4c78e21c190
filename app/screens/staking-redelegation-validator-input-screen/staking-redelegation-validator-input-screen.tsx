import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function StakingRedelegationValidatorInputScreen() {
  return <PlaceholderScreen name="StakingRedelegationValidatorInputScreen" />
}
