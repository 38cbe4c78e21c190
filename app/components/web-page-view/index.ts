export * from "./web-page-view"
export type { WebPageViewHandle, WebPageViewProps } from "./web-page-view.types"
