import React from "react"
import Svg, { NumberProp, Path, SvgProps } from "react-native-svg"

export interface NavigateNextIconProps extends SvgProps {
  color?: string
  width?: NumberProp
  height?: NumberProp
}

/** A chevron pointing to the trailing edge: the tap moves to another screen. */
export function NavigateNextIcon({ color, ...rest }: NavigateNextIconProps) {
  return (
    <Svg viewBox="0 0 6.406 12.811" {...rest}>
      <Path d="M1.406 11.406l4-5-4-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  )
}
