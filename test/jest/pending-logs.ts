/**
 * What these test files still log, found when undeclared logs began to fail tests. Each entry is a
 * fault to mend (in the code or in the test), not a declaration: mend it and delete the entry.
 * A file not listed here, and anything else these files log, fails on an undeclared log.
 */
export const PENDING_LOGS: Record<string, RegExp[]> = {}

/**
 * Test files in which screen updates land after a test stopped waiting (seen on idle and busy
 * machines alike): each is a test to make wait for the state it ends on, then to take off the list.
 */
export const UNWAITED_UPDATE = /^An update to .* inside a test was not wrapped in act\(\.\.\.\)/
export const UNWAITED_UPDATE_FILES: readonly string[] = [
  "app/screens/settings-screen/settings-screen.test.tsx",
  "app/screens/staking-flow/staking-flow.test.tsx",
  "app/screens/statistics-screen/statistics-screens.test.tsx",
  "app/screens/validator-list-screen/validator-list-screen.test.tsx",
  "app/screens/wallet-connect-list-screen/wallet-connect-list-screen.test.tsx",
]
