/*
 * Lays its tabs out in a row and clones each one with the active flag and a press handler added.
 */
import React, { ReactElement, ReactNode } from "react"
import { GestureResponderEvent, View, ViewProps } from "react-native"
import { useTheme } from "../../theme"
import { HeaderTabItemProps } from "./header-tab-item"

export interface HeaderTabProps extends ViewProps {
  value?: string
  onChange?: (value: string) => void
  children?: ReactNode
}

/** The brand-green bar of tabs; the tab whose value matches `value` is active. */
export function HeaderTab({ value, onChange, children, style, ...rest }: HeaderTabProps) {
  const theme = useTheme()
  // Drops null, false and bare strings, so conditional tabs can be written inline.
  const tabs = React.Children.toArray(children).filter(React.isValidElement) as ReactElement<HeaderTabItemProps>[]
  return (
    <View {...rest} style={[{ flexDirection: "row", alignItems: "stretch", backgroundColor: theme.color.background.feature.primary }, style]}>
      {tabs.map((tab) => {
        const { value: tabValue, onPress, ...tabProps } = tab.props
        const handlePress = (event: GestureResponderEvent) => {
          // `onChange` comes first, then the tab's own handler; a tab without a value runs only
          // its own.
          if (onChange && tabValue !== undefined) onChange(tabValue)
          onPress?.(event)
        }
        // The value doubles as the key, so it must be unique within the bar.
        return React.cloneElement(tab, {
          ...tabProps,
          key: tabValue,
          value: tabValue,
          isActive: tabValue === value,
          onPress: handlePress,
        })
      })}
    </View>
  )
}
