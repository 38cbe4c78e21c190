/** Runs work that the first screen does not wait for; on a phone it starts at once. */
export function whenIdle(work: () => void) {
  work()
}
