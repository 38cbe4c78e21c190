import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function PostSignInScreen() {
  return <PlaceholderScreen name="PostSignInScreen" />
}
