/** The screens that keep screenshots out, by their key. */
export const screenCaptureGuards = new Set<string>()

/** The iOS app-switcher preview: covered, and how fully (0 to 1), or not. */
export const appSwitcherProtection: { blurIntensity?: number } = {}

export const fakeScreenCaptureModule = {
  __esModule: true,
  async preventScreenCaptureAsync(key = "default") {
    screenCaptureGuards.add(key)
  },
  async allowScreenCaptureAsync(key = "default") {
    screenCaptureGuards.delete(key)
  },
  async enableAppSwitcherProtectionAsync(blurIntensity = 0.5) {
    appSwitcherProtection.blurIntensity = blurIntensity
  },
  async disableAppSwitcherProtectionAsync() {
    delete appSwitcherProtection.blurIntensity
  },
}
