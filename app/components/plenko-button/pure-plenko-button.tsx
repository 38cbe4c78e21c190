/*
 * Turns the like button's state into an SVG picture; it takes no touches and counts nothing.
 * `plenkoButtonLook` first reduces the props to flags, colours and a ring value without rendering,
 * which lets it be tested alone. The component then draws from that result and hands the ring and
 * the badge their share. All coordinates belong to the fixed 156-unit box, and the view box scales
 * them to the requested size.
 */
import React, { useMemo } from "react"
import { View } from "react-native"
import Svg, { Circle, ClipPath, Defs, G, Path, Symbol as SvgSymbol, Use } from "react-native-svg"
import { palette } from "../../theme"
import { PlenkoButtonBadge } from "./plenko-button-badge"
import { PlenkoButtonCooldownRing } from "./plenko-button-cooldown-ring"

export interface PurePlenkoButtonProps {
  /**
   * The side of the square the button takes up in the layout; the drawing itself is twice as wide
   * and high.
   */
  size?: number
  likeCount?: number
  isSuperLikeEnabled?: boolean
  canSuperLike?: boolean
  hasSuperLiked?: boolean
  /**
   * The share of the ring still open, from 0 to 1; 0 means no cooldown.
   */
  cooldownValue?: number
  cooldownEndTime?: number
  isTesting?: boolean
}

/** What the drawing shows for a state. */
export function plenkoButtonLook({ likeCount = 0, isSuperLikeEnabled = false, canSuperLike = false, hasSuperLiked = false, cooldownValue = 0 }: PurePlenkoButtonProps) {
  const hasLikes = likeCount > 0
  // Either condition is enough: one like with an earlier Zevuv Ivar already shows the star.
  const isSuperLikeMode = hasSuperLiked || likeCount >= 5
  // A running cooldown overrides the permission, so the disc and star stay pale until the value is
  // back at 0.
  const isSuperLikeReady = canSuperLike && cooldownValue === 0
  let ringColor: string = hasLikes ? palette.plenkoGreen : palette.plenkoCyan
  // Replaces the like colours once in this mode; grey is left for the case where the Zevuv Ivar is
  // neither enabled nor ready.
  if (isSuperLikeMode) ringColor = isSuperLikeEnabled || isSuperLikeReady ? palette.plenkoCyan : palette.grey4a
  // With five likes, the feature enabled and a cooldown of 0.4, this gives a white disc, an
  // off-white star, a cyan ring and a ring value of 0.4. Outside the mode, or when not enabled,
  // the ring value is 0 and the ring is a plain full circle.
  return {
    isSuperLikeMode,
    isBadgeShown: isSuperLikeMode || hasLikes,
    discColor: isSuperLikeMode && !isSuperLikeReady ? palette.white : palette.lighterCyan,
    glyphColor: isSuperLikeMode ? (isSuperLikeReady ? palette.plenkoGreen : palette.offWhite) : palette.plenkoGreen,
    ringColor,
    ringValue: isSuperLikeMode && isSuperLikeEnabled && cooldownValue > 0 ? cooldownValue : 0,
  }
}

// Two hands meeting, centred on the disc at (78, 78).
const LIKE_GLYPH =
  "M70 96c-7-4-12-11-12-19V62c0-2.2 1.8-4 4-4s4 1.8 4 4v9l8-15c1.1-2 3.6-2.7 5.5-1.6s2.6 3.5 1.5 5.5l-3 5.6 " +
  "7-12c1.1-2 3.6-2.7 5.5-1.6s2.6 3.5 1.5 5.5l-2 3.7c1.9-.9 4.2-.3 5.3 1.6 1 1.9.4 4.3-1.5 5.4 1.9-.6 4 .3 4.9 2.1" +
  ".9 1.9.2 4.2-1.6 5.3L84 93c-4.4 2.7-9.6 3.8-14 3z"
// A five-pointed star over three short strokes.
const STAR_GLYPH = "M78 52l6.5 13.2 14.5 2.1-10.5 10.2 2.5 14.5-13-6.8-13 6.8 2.5-14.5-10.5-10.2 14.5-2.1z"
/**
 * The path strings also serve as React keys, so they must differ from one another.
 */
const STAR_STROKES = ["M66 100l-3 5", "M78 101v6", "M90 100l3 5"]
// The whole square, less the badge's disc with its gap.
const BADGE_CUTOUT = "M0 0H156V156H0Z M120 88a22 22 0 1 0 0.01 0Z"

/** The like button's drawing: disc, glyph, cooldown ring and badge, on a 156 × 156 box. */
export function PurePlenkoButton(props: PurePlenkoButtonProps) {
  const { size = 78, likeCount = 0, hasSuperLiked = false, cooldownEndTime = 0, isTesting = false } = props
  const look = useMemo(() => plenkoButtonLook(props), [props])
  // The negative margin takes back the extra size: at 78 the drawing is 156 wide, less 39 on each
  // side. The badge is placed outside the clipped group because the mask cuts a hole right there:
  // both are centred on (120, 110), and the hole's radius of 22 around the disc's 18 leaves a gap
  // of 4.
  return (
    <View testID="pure-plenko-button" style={{ width: size * 2, height: size * 2, margin: -size / 2 }}>
      <Svg width={size * 2} height={size * 2} viewBox="0 0 156 156">
        <Defs>
          <ClipPath id="button-mask">
            {look.isBadgeShown ? <Path d={BADGE_CUTOUT} clipRule="evenodd" fillRule="evenodd" /> : <Path d="M0 0H156V156H0Z" />}
          </ClipPath>
          <SvgSymbol id="badge" viewBox="0 0 36 36">
            <PlenkoButtonBadge likeCount={likeCount} isSuperLikeMode={look.isSuperLikeMode} hasSuperLiked={hasSuperLiked} />
          </SvgSymbol>
        </Defs>
        <G clipPath="url(#button-mask)">
          <Circle testID="plenko-button-disc" cx={78} cy={78} r={38} fill={look.discColor} />
          {look.isSuperLikeMode ? (
            <G testID="plenko-button-star" fill="none" stroke={look.glyphColor} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round">
              <Path d={STAR_GLYPH} />
              {STAR_STROKES.map((d) => (
                <Path key={d} d={d} />
              ))}
            </G>
          ) : (
            <Path testID="plenko-button-like-glyph" d={LIKE_GLYPH} fill={look.glyphColor} />
          )}
          <PlenkoButtonCooldownRing value={look.ringValue} radius={38} center={78} color={look.ringColor} endTime={cooldownEndTime} isTesting={isTesting} />
        </G>
        {look.isBadgeShown ? <Use href="#badge" x={102} y={92} width={36} height={36} /> : null}
      </Svg>
    </View>
  )
}
