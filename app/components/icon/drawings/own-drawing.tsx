import { ComponentType } from "react"
import { IconDrawingProps } from "./drawing-props"
import * as Drawings from "./own-drawings"

export type OwnDrawingName = keyof typeof Drawings

const DRAWINGS: Record<OwnDrawingName, ComponentType<IconDrawingProps>> = Drawings

/** One of the app's own drawings; the browser build loads them with the first one drawn (./own-drawing.web.tsx). */
export function ownDrawing(name: OwnDrawingName): ComponentType<IconDrawingProps> {
  return DRAWINGS[name]
}
