/** Polls until `read` gives a value other than undefined; for state that settles over a socket. */
export async function waitUntil<T>(read: () => T | undefined, { timeout = 10_000, interval = 10 } = {}): Promise<T> {
  const end = Date.now() + timeout
  for (;;) {
    const value = read()
    if (value !== undefined) return value
    if (Date.now() > end) throw new Error("waitUntil: timed out")
    await new Promise((done) => setTimeout(done, interval))
  }
}
