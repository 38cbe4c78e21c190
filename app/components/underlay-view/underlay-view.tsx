import React from "react"
import { View, ViewStyle } from "react-native"
import { color } from "../../theme"

// Tall enough that an over-scroll past the end never shows the window behind.
const UNDERLAY: ViewStyle = { position: "absolute", left: 0, right: 0, bottom: -1000, height: 1000, backgroundColor: color.palette.greyf2 }

/** A backdrop at the end of scrolled content. */
export function UnderlayView() {
  return <View pointerEvents="none" style={UNDERLAY} />
}
