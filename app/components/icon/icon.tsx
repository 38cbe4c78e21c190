import React from "react"
import { View } from "react-native"
import { palette, isPaletteName } from "../../theme"
import { IconDrawingProps } from "./drawings/drawing-props"
import { icons, isIconName, IconName } from "./icons"

export interface IconProps extends Omit<IconDrawingProps, "fill"> {
  name?: IconName | string
  /** A palette name or a colour value. */
  color?: string
  /** A colour value that wins over `color`. */
  fill?: string
}

/** An unknown name keeps its place at the asked size and draws nothing. */
function IconFallback({ width = 24, height = 24, style, testID }: IconDrawingProps) {
  return <View testID={testID ?? "icon-fallback"} style={[{ width, height }, style]} />
}

export function Icon({ name, color = "white", fill, ...rest }: IconProps) {
  if (!isIconName(name)) return <IconFallback {...rest} />
  const Drawing = icons[name]
  const resolvedFill = fill ?? (isPaletteName(color) ? palette[color] : color)
  return <Drawing fill={resolvedFill} {...rest} />
}
// Icons always set their own size, 24 by 24 unless given; text leaves it alone.
Icon.keepsOwnSize = true
