/**
 * Declares that the current test logs errors (or warnings) and records them for the test to
 * assert on. Anything logged before the call, or at a level not declared, still fails the test
 * (test/setup-after-env.ts).
 */
export const recordConsoleErrors = () => jest.spyOn(console, "error").mockImplementation(() => undefined)
export const recordConsoleWarnings = () => jest.spyOn(console, "warn").mockImplementation(() => undefined)

/** Both levels, for a test whose subject reports through both. */
export function recordConsole() {
  return { error: recordConsoleErrors(), warn: recordConsoleWarnings() }
}

/** The first argument of each recorded call, as text: what a test usually matches on. */
export function loggedTexts(spy: jest.SpyInstance): string[] {
  return spy.mock.calls.map(([first]) => (first instanceof Error ? first.message : String(first)))
}
