import { allowScreenCaptureAsync, preventScreenCaptureAsync } from "expo-screen-capture"

// The guard is a precaution: a phone that cannot give it still shows the screen.
const warn = (error: unknown) => console.warn("Screen capture guard failed", error)

/**
 * Keeps screenshots and screen recordings from showing the screen that holds `key`, until allowed
 * again. On Android the same block covers the recent-apps preview; iOS has screen-capture.ios.
 */
export function preventScreenCapture(key: string) {
  preventScreenCaptureAsync(key).catch(warn)
}

export function allowScreenCapture(key: string) {
  allowScreenCaptureAsync(key).catch(warn)
}
