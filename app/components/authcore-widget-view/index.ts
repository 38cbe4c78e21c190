export { AuthcoreWidgetView } from "./authcore-widget-view"
