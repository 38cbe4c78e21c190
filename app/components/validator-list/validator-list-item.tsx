/*
 * Lays out a number, an icon, two lines of text and a right-aligned column from plain props,
 * without touching a store. Each dark style is laid over its light counterpart. Other touchable
 * props, such as `onPress` and `testID`, pass to the outer element.
 */
import React from "react"
import { StyleProp, TouchableOpacity, TouchableOpacityProps, View, ViewStyle } from "react-native"
import { Image } from "expo-image"
import { Text } from "../text"
import { ValidatorListItemStyle as Style } from "./validator-list.style"

export interface ValidatorListItemProps extends Omit<TouchableOpacityProps, "style"> {
  title?: string
  subtitle?: string
  /**
   * Without an address an empty box of the same size stands in, so titles stay aligned from card
   * to card.
   */
  icon?: string
  /**
   * Counted from 1. The default 0 draws no number and reserves no room for one.
   */
  index?: number
  rightTitle?: string
  rightSubtitle?: string
  isDarkMode?: boolean
  style?: StyleProp<ViewStyle>
}

/** One validator as a pressable card. */
export function ValidatorListItem({
  title,
  subtitle,
  icon,
  index = 0,
  rightTitle,
  rightSubtitle,
  isDarkMode = false,
  style,
  ...rest
}: ValidatorListItemProps) {
  // The role comes before the spread, so a caller can change it, and the caller's `style` comes
  // last, so it wins over both themes.
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[Style.Root, isDarkMode && Style.RootDark, style]}>
      {index > 0 ? <Text text={`${index}`} style={[Style.Index, isDarkMode && Style.TextDark]} /> : null}
      {icon ? <Image source={{ uri: icon }} style={Style.Icon} /> : <View style={Style.Icon} />}
      <View style={Style.Middle}>
        <Text text={title} numberOfLines={1} style={[Style.Title, isDarkMode && Style.TextDark]} />
        <Text text={subtitle} numberOfLines={1} style={[Style.Subtitle, isDarkMode && Style.SubtitleDark]} />
      </View>
      <View style={Style.Right}>
        <Text text={rightTitle} numberOfLines={1} style={[Style.RightTitle, isDarkMode && Style.TextDark]} />
        {rightSubtitle ? <Text text={rightSubtitle} numberOfLines={1} style={[Style.RightSubtitle, isDarkMode && Style.RightSubtitleDark]} /> : null}
      </View>
    </TouchableOpacity>
  )
}
