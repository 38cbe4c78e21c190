import { reaction } from "mobx"
import { CommonActions } from "@react-navigation/native"
import type { NavigationState, NavigationStore } from "../models/navigation-store"
import { addressOfState, isStartingUp, navigateParamsOf, stateFromAddress } from "./browser-addresses"

/** The part of the browser's History and Location that the app's addresses use. */
export interface BrowserHistory {
  /** Path and query of the shown address. */
  address(): string
  /** The state the shown entry was written with. */
  entryState(): unknown
  push(entry: HistoryEntry, address: string): void
  replace(entry: HistoryEntry, address: string): void
  go(delta: number): void
  /** Calls `listener` after the browser moved to another entry (Back, Forward); returns the unsubscribe. */
  onMove(listener: () => void): () => void
}

/** What the app writes into each history entry: the page that made it, and its place among that page's entries. */
export interface HistoryEntry {
  plenkoPage: string
  plenkoEntry: number
}

type AnyState = NavigationState | NavigationState["routes"][number]["state"]

const rootRouteOf = (state: NavigationState) => state.routes[state.index].name

/** How many screens a stack or tab navigator can go back through. */
function historyLengthOf(state: NonNullable<AnyState>) {
  if (state.type === "tab" && "history" in state && state.history) return state.history.length
  return (state.index ?? state.routes.length - 1) + 1
}

/**
 * How many entries a change of state adds (or, below zero, takes away): the change in the history of
 * the innermost navigator that both states show, as the navigation library's own linking reckons it.
 */
function entriesAddedBy(previous: AnyState, state: AnyState): number {
  if (!previous || !state || previous.key !== state.key) return 0
  const added = historyLengthOf(state) - historyLengthOf(previous)
  if (added !== 0) return added
  const before = previous.routes[previous.index ?? previous.routes.length - 1]
  const after = state.routes[state.index ?? state.routes.length - 1]
  if (!before || !after || before.key !== after.key) return 0
  return entriesAddedBy(before.state, after.state)
}

/**
 * Keeps the browser's history in step with the navigation store: a screen pushed adds an entry with
 * its address, a screen left goes back an entry, and the browser's Back and Forward bring back the
 * state of the entry they land on. The store's states are complete, so they tell a push from a
 * replace where the navigator components' own states, missing navigators still loading, could not.
 *
 * A page opened at an address of the signed-in app (`openedAt`, a reload) shows that screen once
 * start-up has signed the member in. Moving between start-up, sign-in and the app goes back to the page's first
 * entry, so Back from the app's first screen leaves the app; the browser's history itself never
 * moves between them (only the app's own decisions do), so Back after signing out never shows the
 * app again.
 */
export function followBrowserHistory(navigationStore: NavigationStore, history: BrowserHistory, page: string, openedAt = history.address()) {
  const states = new Map<number, NavigationState>()
  let current = 0
  let next = 1
  // Moves of the browser's that the app asked for itself, and the state to write on arrival.
  let expectedMoves = 0
  let onArrival: NavigationState | undefined
  // A store change that is the shown entry's own (a Back applied, a reload's screen), not a new entry.
  let replaceNext = false
  const opened = stateFromAddress(openedAt)
  let resume = opened?.routes[0]?.name === "App" && isStartingUp(navigationStore.state) ? navigateParamsOf(opened) : undefined

  const entryOf = (value: unknown) => {
    const entry = value as Partial<HistoryEntry> | null
    return typeof entry === "object" && entry?.plenkoPage === page && Number.isInteger(entry.plenkoEntry) ? entry.plenkoEntry : undefined
  }
  // While starting up the address stays as the page was opened, so that it can be shown.
  const addressOf = (state: NavigationState) => (isStartingUp(state) ? history.address() : addressOfState(state))
  const record = (state: NavigationState) => {
    // Until the browser has arrived where the app sent it, the entry to write is not yet the shown one.
    if (expectedMoves > 0) {
      onArrival = state
      return
    }
    states.set(current, state)
    history.replace({ plenkoPage: page, plenkoEntry: current }, addressOf(state))
  }
  const goTo = (entry: number, state: NavigationState) => {
    expectedMoves += 1
    onArrival = state
    history.go(entry - current)
    current = entry
  }
  record(navigationStore.state)

  const stopFollowingStore = reaction(
    () => navigationStore.state,
    (state, previous) => {
      if (replaceNext) {
        replaceNext = false
        record(state)
        return
      }
      if (rootRouteOf(state) !== rootRouteOf(previous)) {
        const first = Math.min(...states.keys())
        for (const entry of [...states.keys()]) if (entry !== first) states.delete(entry)
        if (first < current) goTo(first, state)
        else record(state)
        if (resume && isStartingUp(previous) && rootRouteOf(state) === "App") {
          replaceNext = true
          navigationStore.navigateTo(resume)
        }
        resume = undefined
        return
      }
      const delta = entriesAddedBy(previous, state)
      if (delta > 0) {
        // Forward entries are gone once a new screen is pushed.
        // An entry's number is its place after the page's first: the browser drops the entries ahead
        // of the shown one, so the pushed entry takes the next place, and Back counts by places.
        for (const entry of [...states.keys()]) if (entry > current) states.delete(entry)
        current += 1
        next = Math.max(next, current + 1)
        states.set(current, state)
        history.push({ plenkoPage: page, plenkoEntry: current }, addressOf(state))
        return
      }
      if (delta < 0) {
        // Back to the entry of the screen now shown (a flow closed at once leaves several), else by the count.
        const earlier = [...states.keys()].filter((entry) => entry < current).sort((a, b) => b - a)
        const address = addressOf(state)
        const back = earlier.find((entry) => addressOf(states.get(entry) as NavigationState) === address) ?? earlier[-delta - 1]
        if (back !== undefined) {
          goTo(back, state)
          return
        }
      }
      record(state)
    },
  )

  const stopFollowingBrowser = history.onMove(() => {
    const entry = entryOf(history.entryState())
    if (expectedMoves > 0) {
      expectedMoves -= 1
      if (entry !== undefined) current = entry
      const arrived = onArrival
      if (arrived && expectedMoves === 0) {
        onArrival = undefined
        record(arrived)
      }
      return
    }
    const wanted = entry !== undefined ? states.get(entry) : undefined
    const shown = navigationStore.state
    if (wanted && entry !== undefined) {
      if (rootRouteOf(wanted) !== rootRouteOf(shown)) {
        // Back into another branch: stay where the app is.
        expectedMoves += 1
        history.go(current - entry)
        return
      }
      current = entry
      replaceNext = true
      navigationStore.dispatch({ ...CommonActions.reset(wanted), target: shown.key })
      replaceNext = false
      return
    }
    // An entry this page did not make (one from before a reload): its address says where to go, within the app.
    const fromAddress = stateFromAddress(history.address())
    current = next
    next += 1
    if (fromAddress && rootRouteOf(shown) === "App" && fromAddress.routes[0]?.name === "App") {
      const navigate = navigateParamsOf(fromAddress)
      if (navigate) {
        replaceNext = true
        navigationStore.navigateTo(navigate)
        replaceNext = false
        return
      }
    }
    record(shown)
  })

  return () => {
    stopFollowingStore()
    stopFollowingBrowser()
  }
}
