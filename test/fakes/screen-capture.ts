/** The screens that keep screenshots out, by their key. */
export const screenCaptureGuards = new Set<string>()

export const fakeScreenCaptureModule = {
  __esModule: true,
  async preventScreenCaptureAsync(key = "default") {
    screenCaptureGuards.add(key)
  },
  async allowScreenCaptureAsync(key = "default") {
    screenCaptureGuards.delete(key)
  },
}
