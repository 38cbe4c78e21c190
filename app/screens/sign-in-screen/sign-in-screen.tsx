import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function SignInScreen() {
  return <PlaceholderScreen name="SignInScreen" />
}
