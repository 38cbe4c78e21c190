import React from "react"
import { Animated, StyleSheet, useWindowDimensions, View } from "react-native"
import Svg, { Circle, Rect } from "react-native-svg"
import { palette } from "../../theme"
import { useShimmer } from "../utils"
import { skeletonLayout, SkeletonShape } from "./skeleton-shapes"
import type { StatisticsListItemType } from "./statistics-list-item"

// A shimmer at speed 0.5: one pass from the base grey to the lighter one and back in two seconds.
const HALF_CYCLE_MS = 1000

function Shapes({ shapes, fill, width, height }: { shapes: SkeletonShape[]; fill: string; width: number; height: number }) {
  return (
    <Svg width={width} height={height}>
      {shapes.map((shape, index) =>
        shape.kind === "circle" ? (
          <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={fill} />
        ) : (
          <Rect key={index} x={shape.x} y={shape.y} width={shape.width} height={shape.height} fill={fill} />
        ),
      )}
    </Svg>
  )
}

/** The shimmering placeholder of a statistics row, at the height of the row it stands for. */
export function StatisticsListItemSkeleton({ type }: { type: StatisticsListItemType }) {
  const { width } = useWindowDimensions()
  const { height, shapes } = skeletonLayout(type, width)
  const shimmer = useShimmer(HALF_CYCLE_MS)
  return (
    <View testID={`statistics-list-item-skeleton-${type}`} style={[styles.root, { height }]}>
      <Shapes shapes={shapes} fill={palette.greyf2} width={width} height={height} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: shimmer }]}>
        <Shapes shapes={shapes} fill={palette.lighterGrey} width={width} height={height} />
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { backgroundColor: palette.white, overflow: "hidden" },
})
