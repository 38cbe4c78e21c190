/** The phone's clipboard, in memory. */
export const clipboard = { text: "" }

export const fakeClipboardModule = {
  // Read as an ES module, so that a test spying on one of its functions meets the app's calls.
  __esModule: true,
  async setStringAsync(text: string) {
    clipboard.text = text
    return true
  },
  async getStringAsync() {
    return clipboard.text
  },
}
