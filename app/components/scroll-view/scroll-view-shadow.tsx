import { LinearGradient } from "expo-linear-gradient"
import React from "react"
import { Animated, StyleProp, StyleSheet, ViewStyle } from "react-native"

/** A soft shade at the top edge of scrolled content; its owner animates the opacity. */
export function ScrollViewShadow({ style }: { style?: StyleProp<Animated.WithAnimatedValue<ViewStyle>> }) {
  return (
    <Animated.View testID="scroll-view-shadow" style={[styles.shadow, style]}>
      <LinearGradient colors={["rgba(0, 0, 0, 0.6)", "rgba(0, 0, 0, 0)"]} style={StyleSheet.absoluteFill} />
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  shadow: { position: "absolute", top: 0, left: 0, right: 0, height: 12, zIndex: 2, pointerEvents: "none" },
})
