import type { StyleProp, ViewStyle } from "react-native"

export interface WebPageViewHandle {
  /** Sends a text to the page's own `message` listener. */
  postMessage(message: string): void
}

export interface WebPageViewProps {
  url: string
  /** A message from the page, with the address of the page that sent it. */
  onMessage?: (data: string, fromURL: string) => void
  /** Sends the app's cookies for the page's site with its requests (phones only). */
  sharedCookiesEnabled?: boolean
  /** Added after the web view's own user agent (phones only). */
  userAgentSuffix?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}
