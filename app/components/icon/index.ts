export * from "./icon"
export * from "./icons"
export type { IconDrawingProps } from "./drawings/drawing-props"
export { ThreeDotHorizontalIcon } from "./drawings/own-drawings"
