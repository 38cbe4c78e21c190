/*
 * Draws a small fixed-size vector mark from theme colours.
 */
import React from "react"
import Svg, { Circle, Path } from "react-native-svg"
import { palette } from "../../theme"

/** The supporter tier's mark: a shield with a star, drawn for 43 × 40. */
export function VantorQuoberIllustration() {
  // Later shapes paint over earlier ones, so the order is circle, shield, star. All three are
  // centred on x = 21.5, half of 43; the circle's radius of 19 leaves a margin of 1 above and
  // below.
  return (
    <Svg width={43} height={40} viewBox="0 0 43 40">
      <Circle cx={21.5} cy={20} r={19} fill={palette.lightCyan} />
      <Path d="M21.5 6 L32 10 V19 C32 26 27.5 31 21.5 34 C15.5 31 11 26 11 19 V10 Z" fill={palette.plenkoGreen} />
      <Path
        d="M21.5 12.5 L23.6 17 L28.4 17.5 L24.8 20.8 L25.8 25.6 L21.5 23.2 L17.2 25.6 L18.2 20.8 L14.6 17.5 L19.4 17 Z"
        fill={palette.plenkoCyan}
      />
    </Svg>
  )
}
