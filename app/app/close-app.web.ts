/** A browser tab closes only when the app opened it itself; otherwise the page stays as it is. */
export function closeApp() {
  window.close()
}
