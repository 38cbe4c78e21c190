/** A drag of at least this share of a week moves to the next one, as a swipe's flick does on a phone. */
const FLICK_SHARE = 0.2

/**
 * The week a released drag settles on: `startIndex` moved by `draggedBy` (in the list's own direction,
 * toward later indexes when positive), one week at most, and within the list.
 */
export function weekAfterDrag(startIndex: number, draggedBy: number, width: number, count: number) {
  const step = Math.abs(draggedBy) >= width * FLICK_SHARE ? Math.sign(draggedBy) : 0
  return Math.min(Math.max(startIndex + step, 0), Math.max(count - 1, 0))
}
