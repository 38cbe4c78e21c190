import { createAuthcoreWidgetHost } from "./widget-host"
import { widgetPresenter } from "./widget-presenter"

export * from "./widget-host"
export * from "./widget-view-registry"
export { widgetPresenter } from "./widget-presenter"

/** The widgets as this platform shows them. */
export const defaultAuthcoreWidgetHost = createAuthcoreWidgetHost(widgetPresenter)
