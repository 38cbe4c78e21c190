import { useEffect } from "react"
import type { NavigationStore } from "../models/navigation-store"
import { logError } from "../utils/logging"
import type { BrowserHistory, HistoryEntry } from "./browser-history"

const windowHistory: BrowserHistory = {
  address: () => window.location.pathname + window.location.search,
  entryState: () => window.history.state,
  push: (entry: HistoryEntry, address: string) => window.history.pushState(entry, "", address),
  replace: (entry: HistoryEntry, address: string) => window.history.replaceState(entry, "", address),
  go: (delta: number) => window.history.go(delta),
  onMove(listener) {
    window.addEventListener("popstate", listener)
    return () => window.removeEventListener("popstate", listener)
  },
}

// Entries of an earlier load of the page (before a reload), or of an earlier navigator (before a change
// of language), are told apart from this one's.
const newPageName = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`

// Read as the bundle starts: the incoming-link reader takes the page's address for a link and clears it.
let pageOpenedAt: string | undefined = windowHistory.address()

/** Each screen has its address in the browser's address bar, and Back and Forward move between the app's screens. */
export function useBrowserHistory(navigationStore: NavigationStore) {
  useEffect(() => {
    const openedAt = pageOpenedAt ?? windowHistory.address()
    pageOpenedAt = undefined
    let stop: (() => void) | undefined
    let isEnded = false
    // Loaded beside the first screen: the address table is no part of the way to the first paint.
    import("./browser-history")
      .then(({ followBrowserHistory }) => {
        if (!isEnded) stop = followBrowserHistory(navigationStore, windowHistory, newPageName(), openedAt)
      })
      .catch(logError)
    return () => {
      isEnded = true
      stop?.()
    }
  }, [navigationStore])
}
