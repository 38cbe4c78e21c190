import React, { ReactElement, ReactNode } from "react"
import { Text as RNText, TextProps as RNTextProps, StyleProp, StyleSheet, TextStyle, View, ViewStyle } from "react-native"
import { translate } from "../../i18n"
import { resolveColor, sizes, SizeName, spacing } from "../../theme"
import { textPreset, TextPresetName } from "./text.presets"

type TranslateOptions = Parameters<typeof translate>[1]

export interface TextProps extends RNTextProps {
  preset?: TextPresetName | string
  tx?: string
  txOptions?: TranslateOptions
  text?: string
  children?: ReactNode
  size?: SizeName
  weight?: TextStyle["fontWeight"]
  /** A palette name, or a colour value. */
  color?: string
  align?: TextStyle["textAlign"]
  style?: StyleProp<TextStyle>
  disabled?: boolean
  isHidden?: boolean
  prepend?: ReactElement
  append?: ReactElement
  /** Read by the `I18n` sentence when this text fills one of its places. */
  place?: string
}

const NO_GAP: ViewStyle = {
  margin: spacing[0],
  padding: spacing[0],
}

/** Elements that always set their own size (icons) opt out of taking the font size as theirs. */
export interface KeepsOwnSize {
  keepsOwnSize?: boolean
}

function besideText(element: ReactElement, side: "prepend" | "append", whole: TextStyle): ReactElement {
  const props = (element.props ?? {}) as { style?: StyleProp<ViewStyle> }
  const gap: ViewStyle = side === "prepend" ? { ...NO_GAP, marginRight: spacing[1] } : { ...NO_GAP, marginLeft: spacing[1] }
  const ownSize = (element.type as KeepsOwnSize).keepsOwnSize
  const fontSize = whole.fontSize
  return React.cloneElement(element as ReactElement<Record<string, unknown>>, {
    ...(ownSize ? {} : { width: fontSize, height: fontSize }),
    ...props,
    key: side,
    style: [gap, props.style, whole],
  })
}

/** The kit's text: a translation key, a plain text or children, styled by preset and shorthand props. */
export function Text(props: TextProps) {
  const {
    preset,
    tx,
    txOptions,
    text,
    children,
    size,
    weight,
    color,
    align,
    style,
    disabled,
    isHidden,
    prepend,
    append,
    place: _place,
    ...rest
  } = props

  const translated = tx ? translate(tx, txOptions) : ""
  const content = translated || text || children

  const overrides: TextStyle = {}
  if (size && sizes[size] !== undefined) overrides.fontSize = sizes[size]
  if (weight) overrides.fontWeight = weight
  if (color) overrides.color = resolveColor(color)
  if (align) overrides.textAlign = align

  const opacity: TextStyle | undefined = isHidden ? { opacity: 0 } : disabled ? { opacity: 0.3 } : undefined
  const whole = StyleSheet.flatten([textPreset(preset), style, overrides, opacity]) as TextStyle

  if (!prepend && !append) {
    return (
      <RNText {...rest} style={whole}>
        {content}
      </RNText>
    )
  }

  // The row carries the opacity; repeating it on the text and the elements would dim them twice.
  const { opacity: _rowOpacity, ...unfaded } = whole
  const inner: TextStyle = { ...unfaded, ...NO_GAP }
  return (
    <View style={[ROW, whole as ViewStyle]}>
      {prepend ? besideText(prepend, "prepend", unfaded) : null}
      <RNText {...rest} style={inner}>
        {content}
      </RNText>
      {append ? besideText(append, "append", unfaded) : null}
    </View>
  )
}

const ROW: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "center" }
