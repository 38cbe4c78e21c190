import React from "react"
import Svg, { Path, SvgProps } from "react-native-svg"
import { palette } from "../../theme"

export interface TransferIconProps extends SvgProps {
  color?: string
}

const drawing = (d: string, defaultColor: string) =>
  function TransferIcon({ color = defaultColor, ...props }: TransferIconProps) {
    return (
      <Svg viewBox="0 0 9.32 7.5" fill="none" {...props}>
        <Path d={d} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    )
  }

/** An arrow leaving a bar: a transfer the member sent. */
export const Send = drawing("M5.55 6.75l3.02-3H1.75h6.82l-3.02-3M.75.75v6", palette.angry)

/** An arrow into a bar: a transfer the member received. */
export const Receive = drawing("M4.55 6.75l3.02-3H.75h6.82l-3.02-3M8.57.75v6", palette.green)
