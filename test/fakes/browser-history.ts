import type { BrowserHistory, HistoryEntry } from "../../app/navigation/browser-history"

interface Entry {
  state: unknown
  address: string
}

/**
 * A browser tab's history as the app sees it: entries with their state and address, an index, and
 * moves (`go`, the Back and Forward buttons) that arrive later, as the browser's popstate does.
 */
export class FakeBrowserHistory implements BrowserHistory {
  readonly entries: Entry[]
  index: number
  private readonly listeners = new Set<() => void>()
  private readonly moves: number[] = []

  /** Opened at `address` after a visit to another web site. */
  constructor(address = "/") {
    this.entries = [{ state: null, address: "https://elsewhere.example/" }, { state: null, address }]
    this.index = 1
  }

  address() {
    return this.entries[this.index].address
  }
  entryState() {
    return this.entries[this.index].state
  }
  push(entry: HistoryEntry, address: string) {
    this.entries.splice(this.index + 1)
    this.entries.push({ state: entry, address })
    this.index += 1
  }
  replace(entry: HistoryEntry, address: string) {
    this.entries[this.index] = { state: entry, address }
  }
  go(delta: number) {
    this.moves.push(delta)
  }
  onMove(listener: () => void) {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  /** Lets every move asked for arrive, each with its popstate. */
  settle() {
    while (this.moves.length > 0) {
      const delta = this.moves.shift() ?? 0
      const index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1)
      if (index === this.index) continue
      this.index = index
      if (this.entries[index].address.startsWith("https://")) return
      for (const listener of [...this.listeners]) listener()
    }
  }
  /** The member presses the browser's Back (-1) or Forward (1). */
  press(delta: -1 | 1) {
    this.go(delta)
    this.settle()
  }
  /** The addresses of the tab, the shown one in brackets. */
  addresses() {
    return this.entries.map(({ address }, i) => (i === this.index ? `[${address}]` : address))
  }
}
