/*
 * Stacks a label over a native text input. `style` goes to the surrounding view and `inputStyle`
 * to the input, while props not picked out by name are spread onto the input. A translation key
 * wins over the plain string for the placeholder as well as the label.
 */
import React, { Ref } from "react"
import { StyleProp, TextInput, TextInputProps, TextStyle, View, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { color, palette, spacing, typography } from "../../theme"
import { Text } from "../text"
import { mergeStyles } from "../utils"

export const TEXT_FIELD_PRESETS = {
  default: {} as ViewStyle,
}

export interface TextFieldProps extends TextInputProps {
  label?: string
  labelTx?: string
  placeholder?: string
  placeholderTx?: string
  preset?: keyof typeof TEXT_FIELD_PRESETS | string
  style?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  forwardedRef?: Ref<TextInput>
}

const CONTAINER: ViewStyle = { paddingVertical: spacing[3] }
const INPUT: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  minHeight: 44,
  fontSize: 18,
  backgroundColor: palette.white,
}

/** A labelled text input; its value is whatever the owner passes through. */
export function TextField(props: TextFieldProps) {
  const { label, labelTx, placeholder, placeholderTx, preset = "default", style, inputStyle, forwardedRef, ...rest } = props
  // A name that finds nothing gives the default preset, so the prop can accept any string.
  const presetStyle = TEXT_FIELD_PRESETS[preset as keyof typeof TEXT_FIELD_PRESETS] ?? TEXT_FIELD_PRESETS.default
  // The placeholder colour and underline colour stand before the spread, so an owner can replace
  // them; the merged style and the ref stand after it.
  return (
    <View style={mergeStyles<ViewStyle>([CONTAINER, presetStyle], style)}>
      <Text preset="fieldLabel" tx={labelTx} text={label} />
      <TextInput
        placeholder={placeholderTx ? translate(placeholderTx) : placeholder}
        placeholderTextColor={palette.lighterGrey}
        underlineColorAndroid={color.transparent}
        {...rest}
        style={mergeStyles<TextStyle>(INPUT, inputStyle)}
        ref={forwardedRef}
      />
    </View>
  )
}
