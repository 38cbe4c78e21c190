/*
 * Draws a pressable row of a square box and a label, holding no state of its own. A press passes
 * the opposite of value to onToggle, and the fill appears only once the owner renders it again
 * with value true. The owner's styles are merged after the built-in ones.
 */
import React from "react"
import { StyleProp, TextStyle, TouchableOpacity, View, ViewStyle } from "react-native"
import { color, spacing } from "../../theme"
import { Text } from "../text"
import { mergeStyles } from "../utils"

export interface CheckboxProps {
  /**
   * Left out, it counts as false, so a press then reports true.
   */
  value?: boolean
  /** Called with the opposite of `value`; without it the checkbox is disabled. */
  onToggle?: (value: boolean) => void
  text?: string
  tx?: string
  multiline?: boolean
  style?: StyleProp<ViewStyle>
  outlineStyle?: StyleProp<ViewStyle>
  fillStyle?: StyleProp<ViewStyle>
  testID?: string
}

const ROOT: ViewStyle = { flexDirection: "row", paddingVertical: spacing[1], alignSelf: "flex-start" }
const OUTLINE: ViewStyle = {
  width: 16,
  height: 16,
  marginTop: 2,
  justifyContent: "center",
  alignItems: "center",
  borderWidth: 1,
  borderColor: color.primaryDarker,
  borderRadius: 1,
}
/**
 * The border takes 1 point on each side of the 16-point box, leaving 14 inside, so a 12-point fill
 * has a 1-point gap all round.
 */
const FILL: ViewStyle = { width: 16 - 4, height: 16 - 4, backgroundColor: color.primary }
const LABEL: TextStyle = { paddingLeft: spacing[2] }

/** A controlled box with a label: it changes only when the owner passes the new value back. */
export function Checkbox({ value = false, onToggle, text, tx, multiline = false, style, outlineStyle, fillStyle, testID }: CheckboxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      style={mergeStyles<ViewStyle>(ROOT, style)}
    >
      <View testID="checkbox-outline" style={mergeStyles<ViewStyle>(OUTLINE, outlineStyle)}>
        {value ? <View testID="checkbox-fill" style={mergeStyles<ViewStyle>(FILL, fillStyle)} /> : null}
      </View>
      <Text text={text} tx={tx} numberOfLines={multiline ? 0 : 1} style={LABEL} />
    </TouchableOpacity>
  )
}
