/*
 * Draws a fixed-height block with four bars at set offsets, each a base colour under an overlay
 * whose opacity follows one shared shimmer value, so the bars pulse together.
 */
import React from "react"
import { Animated, useWindowDimensions, View } from "react-native"
import { useShimmer } from "../utils"

export interface ContentListItemSkeletonProps {
  speed?: number
  primaryColor?: string
  secondaryColor?: string
}

const HEIGHT = 102
const BAR_HEIGHT = 14
const LEFT = 24

/** The grey placeholder of one content row: four bars that shimmer between the two colours. */
export function ContentListItemSkeleton({ speed = 0.5, primaryColor = "#F3F3F3", secondaryColor = "#CCCCCC" }: ContentListItemSkeletonProps) {
  const { width } = useWindowDimensions()
  // The default speed of 0.5 gives 1000 / 0.5 = 2000; the floor of 0.1 caps the value at 10000 and
  // keeps a speed of 0 from dividing by zero.
  const shimmer = useShimmer(1000 / Math.max(speed, 0.1))
  // The 48 taken off the width is LEFT on both sides. The last bar ends at 78 + 14 = 92, within
  // HEIGHT. Each top doubles as the bar's key, so tops must differ.
  const bars = [
    { top: 12, width: 124 },
    { top: 34, width: width - 48 },
    { top: 56, width: width - 48 },
    { top: 78, width: 100 },
  ]
  return (
    <View testID="content-list-item-skeleton" style={{ width, height: HEIGHT }}>
      {bars.map((bar) => (
        <View key={bar.top} style={{ position: "absolute", left: LEFT, top: bar.top, width: bar.width, height: BAR_HEIGHT, backgroundColor: primaryColor }}>
          <Animated.View style={{ flex: 1, backgroundColor: secondaryColor, opacity: shimmer }} />
        </View>
      ))}
    </View>
  )
}
