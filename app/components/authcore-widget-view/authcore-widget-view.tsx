/** The browser build opens the widget in a window of its own, so the app root has nothing to mount. */
export function AuthcoreWidgetView() {
  return null
}
