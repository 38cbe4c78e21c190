/**
 * What these test files still log, found when undeclared logs began to fail tests. Each entry is a
 * fault to mend (in the code or in the test), not a declaration: mend it and delete the entry.
 * A file not listed here, and anything else these files log, fails on an undeclared log.
 */
export const PENDING_LOGS: Record<string, RegExp[]> = {
  // Screen updates that land after a test stopped waiting, which comes and goes with the machine's
  // load: each is a test to make wait for the state it ends on.
  "*": [/^An update to .* inside a test was not wrapped in act\(\.\.\.\)/],
  "app/app/app.test.tsx": [
    /^AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is take/,
    /^Cannot refresh the identity-service access token TypeError: fetch fail/,
    /^Error: access token is required/,
    /^Error: no share-extension host/,
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^INIT_FAILED/,
    /^STATS_FETCH_REWARDED_SUMMARY_FAILED/,
    /^STATS_FETCH_SUPPORTED_FAILED/,
  ],
  "app/navigation/lazy-screen.test.tsx": [
    /^Cannot load the screen Greeting: Loading module \/chunk\.js failed/,
    /^Cannot load the screen Greeting: The module loaded for Greeting has no/,
  ],
  "app/navigation/stateful-navigator.test.tsx": [
    /^Cannot refresh the identity-service access token Error: AuthCoreAPI is/,
    /^Error occurs in Content\.fetchCurrentUserLikeStat: Cannot read pro/,
    /^Error occurs in Content\.fetchCurrentUserLikeStat: NO_CREATOR/,
    /^Error occurs in Content\.fetchCurrentUserSuperLikeStat: Cannot read pro/,
    /^Error occurs in Content\.fetchDetails: Cannot read properties of undefi/,
    /^Error occurs in VantorQuoberStaking\.fetchStakingInfo: TypeError: Canno/,
    /^Non-serializable values were found in the navigation state\. Check:/,
    /^TypeError: Cannot read properties of undefined \(reading 'get'\)/,
  ],
  "app/screens/bookmark-screen/bookmark-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/content-view-screen/content-view-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/dashboard-screen/dashboard-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/post-sign-in-screen/post-sign-in-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/reader-screen/reader-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/validator-list-screen/validator-list-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/validator-screen/validator-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
  "app/screens/wallet-dashboard-screen/wallet-dashboard-screen.test.tsx": [
    /^Non-serializable values were found in the navigation state\. Check:/,
  ],
}
