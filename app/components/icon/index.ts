/*
 * Gathers the icon component, its table and the font loader for importers.
 */
import { icons } from "./icons"

export * from "./icon"
export * from "./icons"
export type { IconDrawingProps } from "./drawings/drawing-props"
export * from "./icon-fonts"
export const ThreeDotHorizontalIcon = icons["three-dot-horizontal"]
