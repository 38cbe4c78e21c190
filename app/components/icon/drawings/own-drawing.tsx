import { ComponentType } from "react"
import { IconDrawingProps } from "./drawing-props"
import {
  ExternalLinkIcon,
  NftDashboardIcon,
  NftStackIcon,
  SuperLikeIcon,
  ThreeDotHorizontalIcon,
  TickIcon,
  WalletConnectIcon,
} from "./own-drawings"

const DRAWINGS = {
  ExternalLinkIcon,
  NftDashboardIcon,
  NftStackIcon,
  SuperLikeIcon,
  ThreeDotHorizontalIcon,
  TickIcon,
  WalletConnectIcon,
} satisfies Record<string, ComponentType<IconDrawingProps>>

export type OwnDrawingName = keyof typeof DRAWINGS

/** One of the app's own drawings; the browser build loads them with the first one drawn (./own-drawing.web.tsx). */
export function ownDrawing(name: OwnDrawingName): ComponentType<IconDrawingProps> {
  return DRAWINGS[name]
}
