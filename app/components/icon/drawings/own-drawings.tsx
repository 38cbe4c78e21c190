/*
 * Draws seven icons as SVG components that share one contract: the colour arrives as fill, and the
 * size defaults to 24 by 24. Shapes are placed in viewBox units, so the requested width and height
 * only scale them and no coordinate depends on the size. The colour goes to the shapes themselves,
 * while style and testID go to the outer Svg. The star outlines are the one computed part: they
 * are worked out once when the module loads and reused by each render.
 */
import React from "react"
import Svg, { Circle, Path, Polygon, Rect } from "react-native-svg"
import { IconDrawingProps } from "./drawing-props"

// The app's own drawings. Each is drawn for a fixed area and scaled to the requested size.

export function ExternalLinkIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  // At the default size the 12-unit viewBox doubles every measure, so a 1.2-unit bar comes out 2.4
  // wide. The top bar ends at x = 5 and the right bar starts at y = 7, which leaves the corner
  // free for the arrow.
  return (
    <Svg width={width} height={height} viewBox="0 0 12 12" style={style} testID={testID}>
      {/* A rounded box open at its top-right corner, */}
      <Rect x={0.5} y={2.5} width={1.2} height={9} rx={0.6} fill={fill} />
      <Rect x={0.5} y={10.3} width={9} height={1.2} rx={0.6} fill={fill} />
      <Rect x={0.5} y={2.5} width={4.5} height={1.2} rx={0.6} fill={fill} />
      <Rect x={8.3} y={7} width={1.2} height={4.5} rx={0.6} fill={fill} />
      {/* and an arrow leaving through the gap. */}
      <Path d="M4.6 6.5 L9.6 1.5 L10.5 2.4 L5.5 7.4 Z" fill={fill} />
      <Polygon points="6.8,0.5 11.5,0.5 11.5,5.2" fill={fill} />
    </Svg>
  )
}

export function NftDashboardIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  // The head is two circles around (12, 7.25), with radii 4.75 and 3.05. The even-odd rule leaves
  // the inner one empty, giving a ring 1.7 units thick. Each circle takes two half arcs, because
  // an SVG arc that ends where it starts draws nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path
        fillRule="evenodd"
        d="M12 2.5a4.75 4.75 0 1 1 0 9.5a4.75 4.75 0 1 1 0-9.5Z M12 4.2a3.05 3.05 0 1 0 0 6.1a3.05 3.05 0 1 0 0-6.1Z"
        fill={fill}
      />
      <Path d="M3 21.5c0-4.6 4-7.5 9-7.5s9 2.9 9 7.5h-1.8c0-3.4-3.1-5.8-7.2-5.8s-7.2 2.4-7.2 5.8Z" fill={fill} />
    </Svg>
  )
}

export function NftStackIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  // Here the colour becomes the stroke and the inside stays "none"; passing it as fill would turn
  // the outlines into solid shapes. The const assertion keeps "round" a literal type, which the
  // line cap and join props need.
  const line = { stroke: fill, strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round", fill: "none" } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d="M10 2 L17.5 6 L10 10 L2.5 6 Z" {...line} />
      <Path d="M2.5 10 L10 14 L17.5 10" {...line} />
      <Path d="M2.5 14 L10 18 L17.5 14" {...line} />
    </Svg>
  )
}

export function ThreeDotHorizontalIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  // Centres 7 units apart with radius 2 leave gaps of 3 between the dots and the same margin at
  // both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Circle cx={5} cy={12} r={2} fill={fill} />
      <Circle cx={12} cy={12} r={2} fill={fill} />
      <Circle cx={19} cy={12} r={2} fill={fill} />
    </Svg>
  )
}

export function TickIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  // The tick is a closed outline filled with the colour, so its thickness lies in the points and
  // no stroke width applies.
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" style={style} testID={testID}>
      <Path d="M7.6 15.4 L2.6 10.4 L4.1 8.9 L7.6 12.4 L15.9 4.1 L17.4 5.6 Z" fill={fill} />
    </Svg>
  )
}

export function WalletConnectIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M4.6 9.2C8.6 5.4 15.4 5.4 19.4 9.2L18 10.6C14.8 7.6 9.2 7.6 6 10.6Z" fill={fill} />
      <Path d="M1.5 12.2L3.4 10.3L8.2 15L12 11.3L15.8 15L20.6 10.3L22.5 12.2L15.8 18.8L12 15.1L8.2 18.8Z" fill={fill} />
    </Svg>
  )
}

/**
 * Walks round the centre in tips * 2 equal steps, switching between the outer and inner radius,
 * and returns the "x,y" pairs that Polygon expects. Five tips make ten points, 36 degrees apart.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, tips: number): string {
  const points: string[] = []
  for (let i = 0; i < tips * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner
    // SVG's y axis points down, so taking off a quarter turn puts the first tip straight up: for
    // the big star, point 0 is 11.00,3.50 and point 1, on the inner radius, is 13.47,9.60.
    const angle = (Math.PI * i) / tips - Math.PI / 2
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`)
  }
  return points.join(" ")
}

const SUPER_LIKE_STAR = starPoints(11, 13, 9.5, 4.2, 5)
/**
 * An inner radius of 1 against 3.5 gives thin rays. The tips reach from 0.5 to 7.5 in height and
 * to 23.5 in width, just inside the 24-unit viewBox.
 */
const SUPER_LIKE_SPARKLE = starPoints(20, 4, 3.5, 1, 4)

export function SuperLikeIcon({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Polygon points={SUPER_LIKE_STAR} fill={fill} />
      <Polygon points={SUPER_LIKE_SPARKLE} fill={fill} />
    </Svg>
  )
}
