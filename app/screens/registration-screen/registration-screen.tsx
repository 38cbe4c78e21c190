import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function RegistrationScreen() {
  return <PlaceholderScreen name="RegistrationScreen" />
}
