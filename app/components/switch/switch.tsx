/*
 * Draws a switch from `value` alone and keeps no state, so a press only asks the owner for the
 * opposite value. The same flag selects the built-in styles, the caller's overrides and the
 * accessibility state.
 */
import React from "react"
import { StyleProp, TouchableOpacity, View, ViewStyle } from "react-native"
import { color } from "../../theme"
import { mergeStyles } from "../utils"

export interface SwitchProps {
  value?: boolean
  /** Called with the opposite of `value`; without it the switch is disabled. */
  onToggle?: (value: boolean) => void
  /**
   * Goes to the touchable wrapper; the track and thumb have their own overrides.
   */
  style?: StyleProp<ViewStyle>
  trackOnStyle?: StyleProp<ViewStyle>
  trackOffStyle?: StyleProp<ViewStyle>
  thumbOnStyle?: StyleProp<ViewStyle>
  thumbOffStyle?: StyleProp<ViewStyle>
  testID?: string
}

const WIDTH = 52
const HEIGHT = 32
/**
 * Fills the track's height inside its padding of 2 on each side: 32 - 4 = 28. That leaves 52 - 4 -
 * 28 = 20 of travel.
 */
const THUMB = HEIGHT - 4
const TRACK: ViewStyle = { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: "center", padding: 2 }
const TRACK_ON: ViewStyle = { backgroundColor: color.primary }
const TRACK_OFF: ViewStyle = { backgroundColor: color.palette.lighterGrey }
const THUMB_BASE: ViewStyle = {
  width: THUMB,
  height: THUMB,
  borderRadius: THUMB / 2,
  backgroundColor: color.palette.white,
  shadowColor: color.palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.25,
  shadowRadius: 2,
  elevation: 2,
}
/**
 * The track lays out as a column, so `alignSelf` moves the thumb sideways.
 */
const THUMB_ON: ViewStyle = { alignSelf: "flex-end" }
const THUMB_OFF: ViewStyle = { alignSelf: "flex-start" }

/** A controlled on/off switch: it moves only when the owner passes the new value back. */
export function Switch({ value = false, onToggle, style, trackOnStyle, trackOffStyle, thumbOnStyle, thumbOffStyle, testID }: SwitchProps) {
  // The caller's style comes second in order to override the built-in one, and only the style for
  // the current state is used.
  const track = mergeStyles<ViewStyle>([TRACK, value ? TRACK_ON : TRACK_OFF], value ? trackOnStyle : trackOffStyle)
  const thumb = mergeStyles<ViewStyle>([THUMB_BASE, value ? THUMB_ON : THUMB_OFF], value ? thumbOnStyle : thumbOffStyle)
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled: !onToggle }}
      activeOpacity={0.8}
      disabled={!onToggle}
      onPress={onToggle ? () => onToggle(!value) : undefined}
      style={style}
    >
      <View testID="switch-track" style={track}>
        <View testID="switch-thumb" style={thumb} />
      </View>
    </TouchableOpacity>
  )
}
