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
  "app/app/app.test.tsx",
  "app/components/amount-input-view/amount-input-view.test.tsx",
  "app/components/notification-list-item/notification-list-item.test.tsx",
  "app/components/signing-view/signing-view.test.tsx",
  "app/components/statistics-dashboard/statistics-dashboard.test.tsx",
  "app/components/vantor-quober-v3-summary-view/vantor-quober-v3-summary-view.test.tsx",
  "app/models/root-store/session-attacks.test.tsx",
  "app/navigation/main-tab-bar-icon.test.tsx",
  "app/navigation/stateful-navigator.test.tsx",
  "app/screens/auth-loading-screen/auth-loading-screen.test.tsx",
  "app/screens/bookmark-screen/bookmark-screen.test.tsx",
  "app/screens/content-view-screen/content-view-screen.test.tsx",
  "app/screens/crisp-support-screen/crisp-support-screen.test.tsx",
  "app/screens/dashboard-screen/dashboard-screen.test.tsx",
  "app/screens/language-settings-screen/language-settings-screen.test.tsx",
  "app/screens/nft-reader-screen/nft-screens.test.tsx",
  "app/screens/post-sign-in-screen/post-sign-in-screen.test.tsx",
  "app/screens/qrcode-scanner-screen/qrcode-scanner-screen.test.tsx",
  "app/screens/reader-screen/reader-screen.test.tsx",
  "app/screens/referral-screen/referral-screen.test.tsx",
  "app/screens/referrer-follow-screen/referrer-follow-screen.test.tsx",
  "app/screens/settings-screen/settings-screen.test.tsx",
  "app/screens/staking-flow/staking-flow.test.tsx",
  "app/screens/statistics-screen/statistics-screens.test.tsx",
  "app/screens/validator-list-screen/validator-list-screen.test.tsx",
  "app/screens/wallet-connect-list-screen/wallet-connect-list-screen.test.tsx",
  "catalogue/catalogue.test.tsx",
]
