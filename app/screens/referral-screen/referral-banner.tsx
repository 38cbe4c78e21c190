/*
 * Draws a two-line sign with an arrow under it and decorations around it. The sign and the arrow
 * take part in the layout and give the banner its height; the strips and the coins are positioned
 * absolutely over the root's edges. The drawings are SVG in fixed units, so their sizes here and
 * in the style sheet have to agree.
 */
import React from "react"
import { StyleProp, StyleSheet, View, ViewStyle } from "react-native"
import Svg, { Circle, G, Line, Path } from "react-native-svg"
import { Text } from "../../components"
import { palette } from "../../theme"

/**
 * Drawn for the 120 by 38.6 viewBox used below; a change to one needs the other.
 */
const ARROW_PATH =
  "M119.17 7.38H94.89V0H25.11v7.38H.83c-.95 0-1.15 2.08-.25 2.53L57.41 38a5.64 5.64 0 005.18 0l56.83-28.09c.9-.45.7-2.53-.25-2.53z"

/**
 * The root's top padding of 45 makes room for the coins: they start at 0 and are 91 high, so their
 * lower 46 lie over the sign. The arrow moves up by 2 to overlap the sign, which hides a seam
 * between the two green shapes.
 */
export const ReferralBannerStyle = StyleSheet.create({
  Root: { position: "relative", paddingTop: 45, paddingHorizontal: 20 },
  Sign: { borderRadius: 14, backgroundColor: palette.plenkoGreen, paddingTop: 20, paddingBottom: 20, paddingLeft: 20, paddingRight: 32 },
  Line1: { color: palette.white, fontWeight: "600", fontSize: 18 },
  Line2: { color: palette.white, fontWeight: "600", fontSize: 14, marginTop: 8 },
  Arrow: { alignSelf: "center", marginTop: -2, width: 120, height: 40 },
  StripsLeft: { position: "absolute", left: 0, top: 53, width: 28, height: 27 },
  StripsRight: { position: "absolute", right: 0, bottom: 28, width: 36, height: 18 },
  Dollars: { position: "absolute", right: 6, top: 0, width: 77, height: 91 },
})

// Motion lines beside the sign.
function Strips({ width, height, lines }: { width: number; height: number; lines: [number, number, number][] }) {
  // The viewBox equals the size, so one unit is one point. A line is given as start, end and
  // height: [8, 26, 4] runs from x 8 to x 26 at y 4. The index can serve as key because the lists
  // are fixed.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      {lines.map(([x1, x2, y], index) => (
        <Line key={index} x1={x1} x2={x2} y1={y} y2={y} stroke={palette.plenkoCyan} strokeWidth={2} strokeLinecap="round" />
      ))}
    </Svg>
  )
}

// Three coins joined in the shape of a share symbol.
function Dollars() {
  // Centre x, centre y and radius. The connecting path below repeats these centres by hand, so a
  // coin that moves needs its point in the path moved too.
  const coins: [number, number, number][] = [
    [58, 16, 14],
    [18, 46, 16],
    [56, 76, 13],
  ]
  // The path comes first so that the coins cover its ends. The inner circle is 3 smaller than the
  // outer and leaves a rim: radius 16 gives 13 inside. The sign on the coin has a fixed size,
  // whatever the radius; for the coin at (58, 16) its upright runs from y 9 to y 23.
  return (
    <Svg width={77} height={91} viewBox="0 0 77 91">
      <Path d="M58 16L18 46L56 76" stroke={palette.plenkoCyan} strokeWidth={3} fill="none" strokeLinecap="round" />
      {coins.map(([cx, cy, r], index) => (
        <G key={index}>
          <Circle cx={cx} cy={cy} r={r} fill="#eab473" />
          <Circle cx={cx} cy={cy} r={r - 3} fill="#f4d389" />
          <Path
            d={`M${cx + 3} ${cy - 4}c-1-1.5-6-1.5-6 1s6 1.5 6 4-5 2.5-6 1M${cx} ${cy - 7}v14`}
            stroke="#936947"
            strokeWidth={1.5}
            strokeLinecap="round"
            fill="none"
          />
        </G>
      ))}
    </Svg>
  )
}

/** The green sign that points down at the sponsor link, with its decorations. */
export function ReferralBanner({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins over the root's. The decorations follow the sign so
  // that they are painted above it, and they ignore touches so that whatever lies beneath still
  // gets them.
  return (
    <View style={[ReferralBannerStyle.Root, style]}>
      <View style={ReferralBannerStyle.Sign}>
        <Text tx="SponsorLinkCTA.Line1" style={ReferralBannerStyle.Line1} />
        <Text tx="SponsorLinkCTA.Line2" style={ReferralBannerStyle.Line2} />
      </View>
      <Svg style={ReferralBannerStyle.Arrow} viewBox="0 0 120 38.6">
        <Path d={ARROW_PATH} fill={palette.plenkoGreen} />
      </Svg>
      <View style={ReferralBannerStyle.StripsLeft} pointerEvents="none">
        <Strips width={28} height={27} lines={[[8, 26, 4], [2, 22, 13], [10, 26, 22]]} />
      </View>
      <View style={ReferralBannerStyle.StripsRight} pointerEvents="none">
        <Strips width={36} height={18} lines={[[2, 20, 3], [10, 34, 9], [4, 24, 15]]} />
      </View>
      <View style={ReferralBannerStyle.Dollars} pointerEvents="none">
        <Dollars />
      </View>
    </View>
  )
}
