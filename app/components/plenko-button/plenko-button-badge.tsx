/*
 * Draws the content of the like button's badge: a disc with either a number or a mark on it. It
 * returns bare SVG elements, so it must be rendered inside an `Svg` parent, which also decides
 * position and scale.
 */
import React from "react"
import { Circle, G, Path, Text as SvgText } from "react-native-svg"
import { palette } from "../../theme"

export interface PlenkoButtonBadgeProps {
  likeCount?: number
  isSuperLikeMode?: boolean
  hasSuperLiked?: boolean
}

/** The badge's drawing on its 36 × 36 box: the like count, or the Zevuv Ivar mark. */
export function PlenkoButtonBadge({ likeCount = 0, isSuperLikeMode = false, hasSuperLiked = false }: PlenkoButtonBadgeProps) {
  // A count of 0 hides the badge only outside the Zevuv Ivar mode; in that mode the mark is drawn
  // whatever the count.
  if (!isSuperLikeMode && likeCount === 0) return null
  // Five likes without a Zevuv Ivar give the grey mark; a plain count is never grey.
  const isGrey = isSuperLikeMode && !hasSuperLiked
  const disc = isGrey ? palette.offWhite : palette.lighterCyan
  const mark = isGrey ? palette.grey9b : palette.plenkoGreen
  return (
    <G testID="plenko-button-badge">
      <Circle cx={18} cy={18} r={18} fill={disc} />
      {isSuperLikeMode ? (
        <G testID="plenko-button-badge-mark" stroke={mark} strokeWidth={2} strokeLinecap="round" fill="none">
          <Circle cx={18} cy={18} r={3} fill={mark} stroke="none" />
          <Path d="M11 11 A10 10 0 0 1 25 11" />
          <Path d="M11 25 A10 10 0 0 0 25 25" />
        </G>
      ) : (
        <SvgText testID="plenko-button-badge-count" x={13} y={24} fontWeight="700" fontSize={18} fill={mark}>
          {String(likeCount)}
        </SvgText>
      )}
    </G>
  )
}
