/**
 * Runs work that the first screen does not wait for once the browser is idle, so that loading and
 * running a large chunk (the chain libraries, the icon sets) does not hold back the first paint.
 */
export function whenIdle(work: () => void) {
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(() => work(), { timeout: 2000 })
  else setTimeout(work, 200)
}
