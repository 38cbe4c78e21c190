import { Linking } from "react-native"

export interface LinkSubscription {
  remove(): void
}

/** Opening addresses in the app that handles them, and the links that open this app. */
export interface Links {
  /** Rejects when no app on the phone can open `url`. */
  open(url: string): Promise<void>
  /** The link that started the app, if one did. */
  initialURL(): Promise<string | null>
  /** Calls `handler` with every link that reaches the running app. */
  listen(handler: (url: string) => void): LinkSubscription
}

export const links: Links = {
  async open(url) {
    await Linking.openURL(url)
  },
  initialURL: () => Linking.getInitialURL(),
  listen(handler) {
    return Linking.addEventListener("url", (event: { url: string }) => handler(event.url))
  },
}
