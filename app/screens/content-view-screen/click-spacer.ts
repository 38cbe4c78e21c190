/**
 * Runs each given step once, in order, at least `stepMs` after the one before: quick presses on a
 * partner page each reach its button, none dropped and none merged.
 */
export function createClickSpacer(stepMs = 200, now = () => Date.now()) {
  let nextAt = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()
  return {
    schedule(step: () => void) {
      const at = Math.max(now(), nextAt)
      nextAt = at + stepMs
      const timer = setTimeout(() => {
        timers.delete(timer)
        step()
      }, at - now())
      timers.add(timer)
    },
    cancel() {
      timers.forEach(clearTimeout)
      timers.clear()
    },
  }
}
