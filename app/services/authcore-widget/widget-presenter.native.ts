import type { WidgetPresenter } from "./widget-host"
import { getMountedWidgetView } from "./widget-view-registry"

/** The phone: the widget's pages are shown in the web view that the app root mounts. */
export const widgetPresenter: WidgetPresenter = {
  present(page, handlers) {
    const view = getMountedWidgetView()
    if (!view) throw new Error("the identity widget view is not mounted")
    return view.show(page, handlers)
  },
}
