/*
 * Hands over the platform's launch link and later "url" events, each event reduced to its bare
 * address.
 */
import * as Linking from "expo-linking"
import type { IncomingLinks } from "./incoming-link-address"

export * from "./incoming-link-address"

export const incomingLinks: IncomingLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addListener(listener) {
    return Linking.addEventListener("url", (event) => listener(event.url))
  },
}
