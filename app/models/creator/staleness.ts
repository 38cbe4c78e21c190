/**
 * True when a record was never fetched, or was fetched more than `intervalSeconds` ago. Without an
 * interval (unset or 0) only a record never fetched is stale.
 */
export function isStale(lastFetchedAt: number | undefined, intervalSeconds: number | undefined, now = Date.now()) {
  if (lastFetchedAt === undefined) return true
  if (!intervalSeconds) return false
  return now - lastFetchedAt > intervalSeconds * 1000
}

/**
 * The keys of a map ordered by fetch time, latest first, cut at `limit`; records never fetched go last
 * (they would be fetched again anyway).
 */
export function latestFetchedKeys<T extends { lastFetchedAt?: number }>(records: Record<string, T>, limit: number) {
  return Object.keys(records)
    .sort((a, b) => (records[b].lastFetchedAt ?? -1) - (records[a].lastFetchedAt ?? -1))
    .slice(0, limit)
}

/** A copy of the map holding only the given keys. */
export function pickKeys<T>(records: Record<string, T>, keys: string[]) {
  return Object.fromEntries(keys.map((key) => [key, records[key]]))
}
