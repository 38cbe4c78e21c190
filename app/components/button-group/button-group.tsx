/*
 * Collects the prepended element, the separators and the buttons in one flat list and draws it as
 * a row. A separator is added only when the list already holds something, so none comes first or
 * last. Buttons take the group's preset unless they name their own.
 */
import React, { ReactElement } from "react"
import { StyleProp, StyleSheet, View, ViewProps, ViewStyle } from "react-native"
import { color, palette, spacing } from "../../theme"
import { Button, ButtonProps } from "../button"

export interface ButtonGroupProps extends ViewProps {
  buttons?: ButtonProps[]
  prepend?: ReactElement
  style?: StyleProp<ViewStyle>
}

/** Buttons side by side in one tinted bar with thin separators, or a tinted input bar. */
export function ButtonGroup({ buttons = [], prepend, style, ...rest }: ButtonGroupProps) {
  const items: ReactElement[] = []
  // React needs a key on elements in an array; cloning adds one and keeps the element's other
  // props.
  if (prepend) items.push(React.cloneElement(prepend, { key: "prepend" }))
  // Style is taken out so that it can be merged last; left in the spread, it would be replaced by
  // the group's style array. Keys follow the index, so after a reorder each place keeps its button
  // and only gets new props.
  buttons.forEach(({ style: buttonStyle, ...buttonProps }, index) => {
    if (items.length > 0) items.push(<View key={`separator-${index}`} testID="button-group-separator" style={styles.separator} />)
    const isIcon = buttonProps.preset === "icon"
    items.push(
      <Button
        key={`button-${index}`}
        preset="button-group"
        {...buttonProps}
        style={[styles.button, isIcon ? undefined : styles.wideButton, buttonStyle]}
      />,
    )
  })
  return (
    <View {...rest} style={[styles.bar, style]}>
      {items}
    </View>
  )
}

/**
 * A separator has no height of its own: the row stretches it, less 6 above and below, to 32 in a
 * bar 44 high.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    borderRadius: 12,
    borderWidth: 0,
    minHeight: 44,
    backgroundColor: `${palette.plenkoCyan}32`,
  },
  separator: {
    width: 2,
    backgroundColor: color.primary,
    borderRadius: 1,
    marginVertical: 6,
  },
  button: { paddingVertical: spacing[2] },
  wideButton: { minWidth: 80 },
})
