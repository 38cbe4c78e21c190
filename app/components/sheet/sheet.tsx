/*
 * Draws its children in a view whose style is layered from a preset, optional zero paddings and
 * the caller's own style, in that order.
 */
import React, { ReactNode } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { mergeStyles } from "../utils"
import { presets, SheetPresetName } from "./sheet.presets"

export interface SheetProps {
  preset?: SheetPresetName
  isZeroPaddingTop?: boolean
  isZeroPaddingBottom?: boolean
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** A card with rounded corners and inner spacing. */
export function Sheet({ preset = "raised", isZeroPaddingTop = false, isZeroPaddingBottom = false, style, children, testID }: SheetProps) {
  // A preset name unknown at run time falls back to raised.
  const base = presets[preset] ?? presets.raised
  // Only the sides asked for get a key, so the others keep the preset's general padding of 16;
  // spreading null adds nothing.
  const padding: ViewStyle = {
    ...(isZeroPaddingTop ? { paddingTop: 0 } : null),
    ...(isZeroPaddingBottom ? { paddingBottom: 0 } : null),
  }
  return (
    <View testID={testID} style={mergeStyles<ViewStyle>([base, padding], style)}>
      {children}
    </View>
  )
}
