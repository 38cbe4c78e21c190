import type { WidgetPage, WidgetPageHandlers, WidgetPageSession } from "./widget-host"

/** What the mounted widget view offers: show one page at a time. */
export interface WidgetViewController {
  show(page: WidgetPage, handlers: WidgetPageHandlers): WidgetPageSession
}

let mountedView: WidgetViewController | undefined

/** Called by the widget view as it mounts; the result unregisters it. */
export function registerWidgetView(view: WidgetViewController) {
  mountedView = view
  return () => {
    if (mountedView === view) mountedView = undefined
  }
}

export function getMountedWidgetView() {
  return mountedView
}
