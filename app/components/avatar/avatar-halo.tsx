/*
 * Draws two broken rings as SVG, with their path strings computed once when the module loads.
 * Angles become coordinates, four coordinates become one filled band, and several bands are joined
 * into a single path. Each component's viewBox has the same side as the one its path was computed
 * for, 64 or 42, so the two must change together.
 */
import React from "react"
import Svg, { Defs, Path, Text, TextPath } from "react-native-svg"

const HALO_COLOR = "#40BFA5"

/**
 * One centre value serves both axes because the drawings are square. SVG's y axis points down, so
 * 90 degrees is at the bottom: centre 32 and radius 10 give "32.000 42.000".
 */
function point(cx: number, radius: number, degrees: number) {
  const angle = (degrees * Math.PI) / 180
  return `${(cx + radius * Math.cos(angle)).toFixed(3)} ${(cx + radius * Math.sin(angle)).toFixed(3)}`
}

/** A filled band of the circle between two angles (0 at the right, clockwise). */
function band(cx: number, outer: number, inner: number, from: number, to: number) {
  // Two arcs of the same radius can join the same two points. Without this flag a band of more
  // than 180 degrees would be drawn the short way round.
  const large = to - from > 180 ? 1 : 0
  return [
    `M${point(cx, outer, from)}`,
    `A${outer} ${outer} 0 ${large} 1 ${point(cx, outer, to)}`,
    `L${point(cx, inner, to)}`,
    `A${inner} ${inner} 0 ${large} 0 ${point(cx, inner, from)}Z`,
  ].join(" ")
}

/** Splits the arc from `from` to `to` into `count` bands with equal gaps between them. */
function brokenCircle(side: number, width: number, from: number, to: number, count: number, gap: number) {
  const cx = side / 2
  // Keeps the outer edge half a unit inside the viewBox: a side of 64 gives a radius of 31.5.
  const outer = cx - 0.5
  // There is one gap fewer than there are bands. For the large halo this is (264 - 4 * 7) / 5 =
  // 47.2 degrees a band.
  const span = (to - from - gap * (count - 1)) / count
  return Array.from({ length: count }, (_, i) => {
    const start = from + i * (span + gap)
    return band(cx, outer, outer - width, start, start + span)
  }).join(" ")
}

// The large halo leaves the top open for the tier's name.
const LARGE_ARCS = brokenCircle(64, 1.6, -42, 222, 5, 7)
/**
 * The arc runs clockwise over the top and is centred on -90 degrees, so a start offset of 50% with
 * a middle anchor centres the lettering there.
 */
const LARGE_LETTERING_PATH = `M${point(32, 29.4, -146)} A29.4 29.4 0 0 1 ${point(32, 29.4, -34)}`
const SMALL_ARCS = brokenCircle(42, 1.4, -80, 280, 6, 10)

export function AvatarHaloLarge() {
  return (
    <Svg testID="avatar-halo-large" width="100%" height="100%" viewBox="0 0 64 64">
      <Defs>
        <Path id="avatar-halo-lettering" d={LARGE_LETTERING_PATH} />
      </Defs>
      <Path d={LARGE_ARCS} fill={HALO_COLOR} />
      <Text fill={HALO_COLOR} fontSize={4.2} fontWeight="bold" letterSpacing={0.4} textAnchor="middle">
        <TextPath href="#avatar-halo-lettering" startOffset="50%">
          VANTOR QUOBER
        </TextPath>
      </Text>
    </Svg>
  )
}

export function AvatarHaloSmall() {
  return (
    <Svg testID="avatar-halo-small" width="100%" height="100%" viewBox="0 0 42 42">
      <Path d={SMALL_ARCS} fill={HALO_COLOR} />
    </Svg>
  )
}
