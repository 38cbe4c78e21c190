/*
 * Draws one pressable row from named presets and wires its press. Styles are stacked and flattened
 * so that later entries win, and the label style also supplies the colour for the icon and the
 * spinner. One kind of content is chosen, placed between the optional prepend and append elements,
 * and put inside a touchable, with a gradient layer between them for the gradient preset.
 */
import { LinearGradient } from "expo-linear-gradient"
import React, { ReactElement, ReactNode } from "react"
import {
  ActivityIndicator,
  StyleProp,
  StyleSheet,
  TextStyle,
  TouchableOpacity,
  TouchableOpacityProps,
  ViewStyle,
} from "react-native"
import { gradient, resolveColor, sizes, SizeName } from "../../theme"
import { Icon } from "../icon"
import { Text } from "../text"
import { pressHandlerOpening } from "../utils"
import {
  APPEND,
  buttonSizeName,
  buttonTextPreset,
  buttonViewPreset,
  ButtonPresetName,
  ButtonSizeName,
  iconSizePresets,
  PREPEND,
  textSizePresets,
  viewSizePresets,
} from "./button.presets"

export interface ButtonProps extends Omit<TouchableOpacityProps, "style"> {
  preset?: ButtonPresetName | string
  size?: ButtonSizeName | string
  tx?: string
  text?: string
  icon?: string
  children?: ReactNode
  /** A palette name for the label and the icon. */
  color?: string
  fontSize?: SizeName
  weight?: TextStyle["fontWeight"]
  textStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  prepend?: ReactElement
  append?: ReactElement
  /** Opened when pressed, unless an `onPress` is given. */
  link?: string
  isLoading?: boolean
  isHidden?: boolean
}

/**
 * Clones the element with the spacing first in its style, so a margin the element sets itself
 * wins. The given key replaces the element's own.
 */
function beside(element: ReactElement | undefined, margin: ViewStyle, key: string) {
  if (!element) return null
  const own = (element.props as { style?: StyleProp<ViewStyle> }).style
  return React.cloneElement(element as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
    key,
    style: [margin, own],
  })
}

/** The kit's one pressable button. */
export function Button(props: ButtonProps) {
  const {
    preset,
    size,
    tx,
    text,
    icon,
    children,
    color,
    fontSize,
    weight,
    textStyle,
    style,
    prepend,
    append,
    link,
    isLoading,
    isHidden,
    onPress,
    disabled: disabledProp,
    ...rest
  } = props

  const sizeName = buttonSizeName(size)
  let disabled = !!disabledProp
  const viewStyles: StyleProp<ViewStyle>[] = [buttonViewPreset(preset), viewSizePresets[sizeName], style]
  // These come after the caller's style so that nobody can undo them.
  if (disabled) viewStyles.push({ opacity: 0.3 })
  // Opacity 0 is pushed after 0.3, so a button both disabled and hidden is invisible. It still
  // takes up its place in the layout.
  if (isHidden) {
    disabled = true
    viewStyles.push({ opacity: 0 })
  }
  // A loading button ignores presses but is not dimmed.
  if (isLoading) disabled = true
  const viewStyle = StyleSheet.flatten(viewStyles)

  const overrides: TextStyle = {}
  // A size name missing from the scale is ignored, leaving the font size that belongs to the
  // button's size.
  if (fontSize && sizes[fontSize] !== undefined) overrides.fontSize = sizes[fontSize]
  if (weight) overrides.fontWeight = weight
  if (color) overrides.color = resolveColor(color)
  const labelStyle = StyleSheet.flatten([buttonTextPreset(preset), textSizePresets[sizeName], overrides, textStyle])

  // The first match wins: spinner, children, icon, label. The test is for truthiness, so children
  // of 0 or an empty string fall through to the icon or label.
  let content: ReactNode
  if (isLoading) {
    content = <ActivityIndicator size="small" color={labelStyle.color as string | undefined} />
  } else if (children) {
    content = children
  } else if (icon) {
    const iconSize = iconSizePresets[sizeName]
    content = <Icon name={icon} fill={labelStyle.color as string | undefined} width={iconSize} height={iconSize} />
  } else {
    content = <Text tx={tx} text={text} style={labelStyle} />
  }

  const handlePress = pressHandlerOpening(onPress, link)

  const row = (
    <>
      {beside(prepend, PREPEND, "prepend")}
      {content}
      {beside(append, APPEND, "append")}
    </>
  )

  // The visual style goes to the gradient, which draws the background; the touchable keeps `rest`,
  // such as testID, and the press handling.
  if (preset === "gradient") {
    return (
      <TouchableOpacity {...rest} disabled={disabled} onPress={handlePress}>
        <LinearGradient colors={gradient.Plenko} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={viewStyle}>
          {row}
        </LinearGradient>
      </TouchableOpacity>
    )
  }

  return (
    <TouchableOpacity {...rest} disabled={disabled} onPress={handlePress} style={viewStyle}>
      {row}
    </TouchableOpacity>
  )
}
