import {
  allowScreenCaptureAsync,
  disableAppSwitcherProtectionAsync,
  enableAppSwitcherProtectionAsync,
  preventScreenCaptureAsync,
} from "expo-screen-capture"

// The guard is a precaution: a phone that cannot give it still shows the screen.
const warn = (error: unknown) => console.warn("Screen capture guard failed", error)

// iOS takes the app-switcher preview apart from screenshots: it is covered while any guard holds.
// (Android's block of screenshots covers its recent-apps preview too.)
const FULL_COVER = 1
const guards = new Set<string>()

/** Keeps screenshots, screen recordings and the app-switcher preview from showing the screen that holds `key`, until allowed again. */
export function preventScreenCapture(key: string) {
  preventScreenCaptureAsync(key).catch(warn)
  if (guards.size === 0) enableAppSwitcherProtectionAsync(FULL_COVER).catch(warn)
  guards.add(key)
}

export function allowScreenCapture(key: string) {
  allowScreenCaptureAsync(key).catch(warn)
  if (!guards.delete(key) || guards.size > 0) return
  disableAppSwitcherProtectionAsync().catch(warn)
}
