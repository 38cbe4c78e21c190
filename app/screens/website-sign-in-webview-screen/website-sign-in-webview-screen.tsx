import React from "react"
import { PlaceholderScreen } from "../placeholder-screen"

export function WebsiteSignInWebviewScreen() {
  return <PlaceholderScreen name="WebsiteSignInWebviewScreen" />
}
