/*
 * Draws a single pressable tab and sets the height that the whole tab bar is built on. The active
 * flag only picks colours: one pair for icon and title, another for the subtitle, and the
 * underline's colour or none. Touchable props such as `onPress` pass straight through, so whoever
 * renders the tab decides what a press does.
 */
import React from "react"
import { StyleSheet, TouchableOpacity, TouchableOpacityProps, View } from "react-native"
import { px, useTheme } from "../../theme"
import { Icon } from "../icon"
import { Text } from "../text"

/**
 * Also the inset, the padding and the slide distance in the container view, so content starts just
 * below the bar and the bar can hide completely.
 */
export const HEADER_TAB_HEIGHT = 80

export interface HeaderTabItemProps extends TouchableOpacityProps {
  value?: string
  title?: string
  titleTx?: string
  subtitle?: string
  subtitleTx?: string
  icon?: string
  iconWidth?: number
  iconHeight?: number
  isActive?: boolean
}

/** One large tab: an icon or big title over a small subtitle, underlined while active. */
export function HeaderTabItem(props: HeaderTabItemProps) {
  // `value` is taken out only so that it doesn't reach the touchable.
  const {
    value: _value,
    title,
    titleTx,
    subtitle,
    subtitleTx,
    icon,
    iconWidth = 24,
    iconHeight = 24,
    isActive = false,
    style,
    ...rest
  } = props
  const { color, spacing, text } = useTheme()
  const highlight = isActive ? color.text.feature.highlight.primary : color.text.feature.highlight.secondary
  const subtitleColor = isActive ? color.text.feature.primary : color.text.feature.secondary
  return (
    <TouchableOpacity {...rest} style={[styles.tab, style]}>
      <View
        style={[
          styles.block,
          {
            paddingVertical: px(spacing.lg),
            paddingHorizontal: px(spacing.xl),
          },
        ]}
      >
        {icon ? <Icon name={icon} fill={highlight} width={iconWidth} height={iconHeight} /> : null}
        {title || titleTx ? (
          <Text tx={titleTx} text={title} style={{ fontSize: px(text.size.xl), fontWeight: "500", color: highlight }} />
        ) : null}
        {subtitle || subtitleTx ? (
          <Text
            tx={subtitleTx}
            text={subtitle}
            style={{ fontSize: px(text.size.sm), marginTop: px(spacing.xs), color: subtitleColor }}
          />
        ) : null}
      </View>
      <View
        testID="header-tab-indicator"
        style={[styles.indicator, isActive ? { backgroundColor: color.text.feature.highlight.primary } : undefined]}
      />
    </TouchableOpacity>
  )
}

/**
 * The indicator keeps its 4 points while inactive, just without a colour, so activating a tab
 * doesn't shift the content above it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: HEADER_TAB_HEIGHT },
  block: { flex: 1, justifyContent: "center", alignItems: "center" },
  indicator: { height: 4 },
})
