/*
 * Draws a View whose style is the chosen preset with the caller's style merged over it.
 */
import React, { ReactNode } from "react"
import { StyleProp, View, ViewStyle } from "react-native"
import { mergeStyles } from "../utils"
import { FormRowPresetName, PRESETS } from "./form-row.presets"

export interface FormRowProps {
  preset?: FormRowPresetName | string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  testID?: string
}

/** A bordered row; stacked as top, middle..., bottom they form one box. */
export function FormRow({ preset, style, children, testID }: FormRowProps) {
  // The own-property check keeps names such as "toString" from reaching inherited members; an
  // unknown or empty name gives no base style.
  const base = preset && Object.prototype.hasOwnProperty.call(PRESETS, preset) ? PRESETS[preset as FormRowPresetName] : undefined
  return (
    <View testID={testID} style={mergeStyles<ViewStyle>(base, style)}>
      {children}
    </View>
  )
}
