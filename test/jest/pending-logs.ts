/**
 * What these test files still log, found when undeclared logs began to fail tests. Each entry is a
 * fault to mend (in the code or in the test), not a declaration: mend it and delete the entry.
 * A file not listed here, and anything else these files log, fails on an undeclared log.
 */
export const PENDING_LOGS: Record<string, RegExp[]> = {
  "app/models/contents-store/contents-store.test.ts": [
    /^Error occurs in Content\.superLike: SUPERLIKE_FAILED: rejected/,
  ],
  "app/models/deep-link-handle-store/deep-link-handle-store.test.ts": [
    /^SUPERLIKE_URL_UNSAFE: javascript:alert\(1\)/,
  ],
  "app/models/environment/environment.test.ts": [
    /^AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is take/,
  ],
  "app/models/experimental-feature-store/experimental-feature-store.test.ts": [
    /^Setting WALLET_CONNECT_ENABLE is true, not a text; it is read as unset/,
  ],
  "app/models/mixins/with-environment.test.ts": [
    /^Setting APP_RATING_COOLDOWN is not an integer: "soon"; the built-in va/,
    /^Setting KEY is false, not a text; it is read as unset/,
  ],
  "app/models/root-store/session-attacks.test.tsx": [
    /^AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is take/,
    /^Error: CANNOT_CONNECT/,
  ],
  "app/models/root-store/setup-root-store.test.ts": [
    /^AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is take/,
    /^Cannot parse remote api_config SyntaxError: Unexpected end of JSON inp/,
  ],
  "app/models/tx-store/transactions.test.ts": [
    /^TxError: TX_NOT_CREATED/,
  ],
  "app/models/tx-store/tx-store.test.ts": [
    /^TxError: TX_NOT_CREATED/,
  ],
  "app/models/user-store/user-store-services.test.ts": [
    /^Setting APP_RATING_COOLDOWN is not an integer: "seven"; the built-in v/,
  ],
  "app/models/wallet-connect-client/wallet-connect-client.test.ts": [
    /^Error: WALLET_NOT_INITED/,
  ],
  "app/models/wallet-connect-store/wallet-connect-sign-out.test.ts": [
    /^Error: \[mobx-state-tree\] You are trying to read or write to an object/,
  ],
  "app/models/wallet-connect-store/wallet-connect-store.test.ts": [
    /^Error: \[mobx-state-tree\] You are trying to read or write to an object/,
  ],
  "app/models/wallet-connect-v2-client/wallet-connect-v2-sdk.test.ts": [
    /^Ignoring remote api_config WALLET_CONNECT_RELAY_URL: only wss addresse/,
  ],
  "app/models/mixins/with-session-guard.test.ts": [
    /^\[MobX\] Since strict-mode is enabled, changing \(observed\) observable values without using an action/,
  ],
  "app/screens/account-delete-screen/account-delete-screen.test.tsx": [
    /^Error: FORBIDDEN/,
  ],
  "app/screens/auth-loading-screen/auth-loading-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^Error: ATTRIBUTION_DOWN/,
    /^Error: MISSING_WALLET_ADDRESS/,
    /^Error: access token is required/,
    /^GatewayHTTPError: Request failed with status code 401/,
    /^GatewayHTTPError: Request failed with status code 500/,
  ],
  "app/screens/crisp-support-screen/crisp-support-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/nft-reader-screen/nft-screens.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/post-sign-in-screen/post-sign-in-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^Error occurs in Content\.fetchCurrentUserLikeStat: NO_CREATOR/,
    /^GatewayHTTPError: Request failed with status code 500/,
    /^STATS_FETCH_REWARDED_SUMMARY_FAILED/,
    /^STATS_FETCH_SUPPORTED_FAILED/,
  ],
  "app/screens/qrcode-scanner-screen/qrcode-scanner-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^Cannot read the scanned payment request SyntaxError: Expected property/,
  ],
  "app/screens/qrcode-scanner-screen/scanned-code.test.ts": [
    /^Cannot read the scanned payment request SyntaxError: Unexpected end of/,
  ],
  "app/screens/receive-screen/receive-screen.test.tsx": [
    /^Invariant Violation: NativeActionSheetManager is not registered on iOS/,
  ],
  "app/screens/referrer-follow-screen/referrer-follow-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^UNFOLLOW_FAILED/,
  ],
  "app/screens/referrer-input-screen/referrer-input-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/registration-screen/registration-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^STATS_FETCH_REWARDED_SUMMARY_FAILED/,
    /^STATS_FETCH_SUPPORTED_FAILED/,
  ],
  "app/screens/save-to-bookmark-screen/save-to-bookmark-screen.test.tsx": [
    /^Error: no share-extension host/,
  ],
  "app/screens/settings-screen/settings-screen.test.tsx": [
    /^Cannot open the security settings: authcore\.widget\.unavailable/,
  ],
  "app/screens/sign-in-screen/sign-in-screen.test.tsx": [
    /^Error: CANNOT_CONNECT/,
    /^Error occurs when signing in with Authcore: GatewayHTTPError: Request/,
  ],
  "app/screens/staking-flow/staking-flow.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^GatewayHTTPError: Request failed with status code 500/,
  ],
  "app/screens/transfer-target-input-screen/transfer-flow.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
    /^GatewayHTTPError: Request failed with status code 500/,
  ],
  "app/screens/validator-list-screen/validator-list-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/validator-screen/validator-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/wallet-connect-list-screen/wallet-connect-list-screen.test.tsx": [
    /^Error: Missing or invalid\. Record was recently deleted - proposal:/,
    /^Error: \[mobx-state-tree\] You are trying to read or write to an object/,
    /^WalletConnect: Missing or invalid\. Record was recently deleted - propo/,
    /^WalletConnect: reject\(\) -> isValidReject\(\) failed/,
  ],
  "app/screens/wallet-connect-request-screen/wallet-connect-request-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/screens/wallet-dashboard-screen/wallet-dashboard-screen.test.tsx": [
    /^Error occurs in ChainStore\.\w+: (Error: )?COSMOS_OFFLINE/,
  ],
  "app/services/authcore/authcore-api.test.ts": [
    /^Cannot refresh the identity-service access token TypeError: fetch fail/,
  ],
  "app/utils/storage/storage.test.ts": [
    /^The saved value under "root" cannot be read and is dropped: Expected p/,
  ],
}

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
  "app/screens/referrer-input-screen/referrer-input-screen.test.tsx",
  "app/screens/registration-screen/registration-screen.test.tsx",
  "app/screens/settings-screen/settings-screen.test.tsx",
  "app/screens/sign-in-screen/sign-in-screen.test.tsx",
  "app/screens/staking-flow/staking-flow.test.tsx",
  "app/screens/statistics-screen/statistics-screens.test.tsx",
  "app/screens/transfer-target-input-screen/transfer-flow.test.tsx",
  "app/screens/validator-list-screen/validator-list-screen.test.tsx",
  "app/screens/validator-screen/validator-screen.test.tsx",
  "app/screens/wallet-connect-list-screen/wallet-connect-list-screen.test.tsx",
  "app/screens/wallet-connect-request-screen/wallet-connect-request-screen.test.tsx",
  "app/screens/wallet-dashboard-screen/wallet-dashboard-screen.test.tsx",
  "catalogue/catalogue.test.tsx",
]
