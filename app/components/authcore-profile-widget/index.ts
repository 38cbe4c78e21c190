export { AuthcoreProfileWidget } from "./authcore-profile-widget"
export type { AuthcoreProfileWidgetProps } from "./authcore-profile-widget"
