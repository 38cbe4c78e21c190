/*
 * Three stateless SVG drawings that share one set of props and one coordinate system. The view box
 * is fixed, so `width` and `height` scale the finished picture: at 136 by 112, coordinates and
 * strokes double. `fill` also colours the strokes, and outlined shapes set their own fill to none
 * to stay hollow.
 */
import React from "react"
import Svg, { Circle, Path, Rect } from "react-native-svg"
import type { IconDrawingProps } from "../icon"

// The flows' illustrations, drawn for 68 by 56 and filled with one colour.

/** Sending: a coin leaving a wallet. */
export function TransferGraph({ fill, width = 68, height = 56, style, testID }: IconDrawingProps) {
  // The solid clasp ends at 28 + 14 = 42, level with the wallet's right edge at 4 + 38, so the two
  // must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 68 56" style={style} testID={testID}>
      <Rect x={4} y={18} width={38} height={30} rx={6} fill="none" stroke={fill} strokeWidth={3} />
      <Rect x={28} y={28} width={14} height={10} rx={3} fill={fill} />
      <Circle cx={54} cy={14} r={9} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M38 14 H46 M41 10 L46 14 L41 18" stroke={fill} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  )
}

/** Staking: coins stacked beside a shield. */
export function StakeGraph({ fill, width = 68, height = 56, style, testID }: IconDrawingProps) {
  // The bars are 8 high and start 11 apart, at 16, 27 and 38, which leaves gaps of 3.
  return (
    <Svg width={width} height={height} viewBox="0 0 68 56" style={style} testID={testID}>
      <Rect x={6} y={38} width={24} height={8} rx={4} fill={fill} />
      <Rect x={6} y={27} width={24} height={8} rx={4} fill={fill} />
      <Rect x={6} y={16} width={24} height={8} rx={4} fill={fill} />
      <Path d="M48 8 L62 14 V26 C62 36 56 43 48 48 C40 43 34 36 34 26 V14 Z" fill="none" stroke={fill} strokeWidth={3} />
    </Svg>
  )
}

/** Rewards: a coin dropping into an open hand. */
export function RewardGraph({ fill, width = 68, height = 56, style, testID }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 68 56" style={style} testID={testID}>
      <Circle cx={34} cy={14} r={9} fill="none" stroke={fill} strokeWidth={3} />
      <Path d="M8 38 C20 34 28 40 36 40 H48 M8 48 H44 C52 48 58 42 62 36" stroke={fill} strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  )
}
