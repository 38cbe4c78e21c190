import { createAuthcoreWidgetHost } from "./widget-host"
import { widgetPresenter } from "./widget-presenter"

export * from "./widget-host"
export * from "./widget-view-registry"
export { AuthcoreWidgetView } from "./authcore-widget-view"

/** The widgets as this platform shows them. */
export const defaultAuthcoreWidgetHost = createAuthcoreWidgetHost(widgetPresenter)
export { AuthcoreProfileWidget } from "./authcore-profile-widget"
export type { AuthcoreProfileWidgetProps } from "./authcore-profile-widget"
