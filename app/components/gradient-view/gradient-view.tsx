/*
 * Wraps children in a LinearGradient that runs from the top left corner to the bottom right.
 */
import React, { ReactNode } from "react"
import { StyleProp, ViewStyle } from "react-native"
import { LinearGradient } from "expo-linear-gradient"
import { gradient } from "../../theme"

export interface GradientViewProps {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** A view on the brand gradient. */
export function GradientView({ style, children }: GradientViewProps) {
  // `start` and `end` are fractions of the view, so the slant follows its proportions.
  return (
    <LinearGradient colors={gradient.Plenko} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  )
}
