import React, { ReactNode } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { color } from "../../theme"

export interface ExtendedViewProps {
  backgroundColor?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A header band whose colour also fills the space above it when the content is pulled down. */
export function ExtendedView({ backgroundColor = color.primary, style, children }: ExtendedViewProps) {
  return (
    <View style={[{ backgroundColor }, style]}>
      <View pointerEvents="none" style={{ position: "absolute", left: 0, right: 0, top: -1000, height: 1000, backgroundColor }} />
      {children}
    </View>
  )
}
