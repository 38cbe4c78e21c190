import React, { ReactElement, ReactNode, useMemo, useState } from "react"
import { Animated, RefreshControlProps, ScrollViewProps as RNScrollViewProps, StyleProp, View, ViewStyle } from "react-native"
import { ScrollViewShadow } from "./scroll-view-shadow"

export interface ScrollViewProps {
  /** Draws a shadow strip along the top edge while the content is scrolled. */
  isWithShadow?: boolean
  /** Receives the vertical scroll offset, for headers that follow the scrolling. */
  animatedValue?: Animated.Value
  refreshControl?: ReactElement<RefreshControlProps>
  style?: StyleProp<ViewStyle>
  contentContainerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

const ROOT: ViewStyle = { flex: 1 }
// The shadow is fully shown once the content has moved this far.
const SHADOW_DISTANCE = 16

/** The app's scroll view: a plain scroll view that can show it is scrolled and report its offset. */
export function ScrollView({ isWithShadow = false, animatedValue, refreshControl, style, contentContainerStyle, children, testID }: ScrollViewProps) {
  const [ownOffset] = useState(() => new Animated.Value(0))
  const offset = animatedValue ?? ownOffset
  const { onScroll, shadowOpacity } = useMemo(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: false }) as RNScrollViewProps["onScroll"],
      shadowOpacity: offset.interpolate({ inputRange: [0, SHADOW_DISTANCE], outputRange: [0, 1], extrapolate: "clamp" }),
    }),
    [offset],
  )
  return (
    <View style={[ROOT, style]}>
      <Animated.ScrollView
        testID={testID}
        style={ROOT}
        contentContainerStyle={contentContainerStyle}
        refreshControl={refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </Animated.ScrollView>
      {isWithShadow ? <ScrollViewShadow style={{ opacity: shadowOpacity }} /> : null}
    </View>
  )
}
