import React, { ReactNode, useMemo, useState } from "react"
import { Animated, Platform, StyleSheet, View, ViewProps } from "react-native"
import { HeaderTab } from "./header-tab"
import { HEADER_TAB_HEIGHT } from "./header-tab-item"
import { ScrollViewShadow } from "../scroll-view/scroll-view-shadow"
import { USE_NATIVE_ANIMATION_DRIVER } from "../../services/platform"

export interface HeaderTabContentProps {
  tabValue?: string
  contentInset: { top: number }
  contentOffset: { x: number; y: number }
  contentContainerStyle: { paddingTop: number }
  onScroll: ReturnType<typeof Animated.event>
}

export interface HeaderTabContainerViewProps extends Omit<ViewProps, "children"> {
  value?: string
  items?: ReactNode
  onChange?: (value: string) => void
  children?: (content: HeaderTabContentProps) => ReactNode
}

/**
 * The bar's slide for a scroll offset: nothing while pulled past the top, then it follows
 * each change of the offset, held within the bar's height, so scrolling up brings it back
 * wherever in the list that happens.
 */
export function createHeaderSlide(scrollY: Animated.Value) {
  const offset = scrollY.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 0, 1], extrapolate: "extend" })
  const translateY = Animated.multiply(Animated.diffClamp(offset, 0, HEADER_TAB_HEIGHT), -1)
  const shadowOpacity = translateY.interpolate({ inputRange: [-HEADER_TAB_HEIGHT, 0], outputRange: [0.5, 0] })
  return { translateY, shadowOpacity }
}

// iOS starts the list through an inset and an initial offset; Android and the browser, which know
// no inset, through padding.
const CONTENT_OFFSET_Y = Platform.OS === "ios" ? -HEADER_TAB_HEIGHT : 0
const CONTENT_PADDING_TOP = Platform.OS === "ios" ? 0 : HEADER_TAB_HEIGHT

/** A tab bar over scrolling content that slides away while scrolling down. */
export function HeaderTabContainerView({ value, items, onChange, children, style, ...rest }: HeaderTabContainerViewProps) {
  // Made once per container and kept across tab switches.
  const [scrollY] = useState(() => new Animated.Value(0))
  const { translateY, shadowOpacity } = useMemo(() => createHeaderSlide(scrollY), [scrollY])
  const onScroll = useMemo(
    // Scroll events drive the slide on the rendering side; the web has no native driver.
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: USE_NATIVE_ANIMATION_DRIVER }),
    [scrollY],
  )

  return (
    <View {...rest} style={[styles.root, style]}>
      <ScrollViewShadow style={{ opacity: shadowOpacity }} />
      <View style={styles.holder}>
        <Animated.View style={{ transform: [{ translateY }] }}>
          <HeaderTab value={value} onChange={onChange}>
            {items}
          </HeaderTab>
        </Animated.View>
      </View>
      {children?.({
        tabValue: value,
        contentInset: { top: HEADER_TAB_HEIGHT },
        contentOffset: { x: 0, y: CONTENT_OFFSET_Y },
        contentContainerStyle: { paddingTop: CONTENT_PADDING_TOP },
        onScroll,
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  holder: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_TAB_HEIGHT,
    overflow: "hidden",
    zIndex: 1,
  },
})
