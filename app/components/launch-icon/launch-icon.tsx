import React from "react"
import Svg, { NumberProp, Path, SvgProps } from "react-native-svg"

export interface LaunchIconProps extends SvgProps {
  color?: string
  width?: NumberProp
  height?: NumberProp
}

/** A box with an arrow leaving it at the top right: the tap opens a web address. */
export function LaunchIcon({ color, ...rest }: LaunchIconProps) {
  return (
    <Svg viewBox="0 0 14 14" {...rest}>
      <Path
        d="M9 1h4v4M13 1L7 7M5 1H2.5A1.5 1.5 0 001 2.5v9A1.5 1.5 0 002.5 13h9a1.5 1.5 0 001.5-1.5V9"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  )
}
