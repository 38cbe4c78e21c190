import React, { ReactElement, ReactNode } from "react"
import { Text as RNText, StyleProp, StyleSheet, TextProps, TextStyle } from "react-native"
import { translate } from "../../i18n"
import { isPaletteName, isSizeName, palette, sizes, SizeName } from "../../theme"

type TranslateOptions = NonNullable<Parameters<typeof translate>[1]>

export interface I18nProps extends TextProps {
  tx: string
  txOptions?: TranslateOptions
  children?: ReactNode
}

/** What a place element carries; the element itself is never drawn. */
export interface I18nPlaceProps extends TextProps {
  place?: string
  text?: string
  color?: string
  size?: SizeName | string
  weight?: TextStyle["fontWeight"]
  style?: StyleProp<TextStyle>
}

// Splits a looked-up sentence around each "%{name}", keeping the names (at the odd places of the
// result) and any other brace of the text as it stands.
const PLACE_MARKS = /%\{([^}]*)\}/

/** One translated sentence whose named places are drawn with styles of their own. */
export function I18n({ tx, txOptions = {}, children, ...rest }: I18nProps) {
  const places = new Map<string, ReactElement<I18nPlaceProps>>()
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement<I18nPlaceProps>(child) || !child.props.place) return
    // A later child for the same place replaces an earlier one.
    places.set(child.props.place, child)
  })

  // Each place's placeholder is looked up as itself, so it stands in the result in one form.
  const values: TranslateOptions = { ...txOptions }
  for (const name of places.keys()) values[name] = `%{${name}}`
  const sentence = String(translate(tx, values))

  const pieces = sentence
    .split(PLACE_MARKS)
    .map((piece, index) => {
      const place = index % 2 === 1 ? places.get(piece) : undefined
      if (!place) return piece
      const { place: name, text, color, size, weight, style, ...placeProps } = place.props
      const placeStyle: TextStyle = { ...(StyleSheet.flatten(style) ?? {}) }
      if (color && isPaletteName(color)) placeStyle.color = palette[color]
      if (size && isSizeName(size)) placeStyle.fontSize = sizes[size]
      if (weight) placeStyle.fontWeight = weight
      return (
        <RNText key={`${name}-${index}`} {...placeProps} style={placeStyle}>
          {text}
        </RNText>
      )
    })
    .filter((piece) => piece !== "")

  return <RNText {...rest}>{pieces}</RNText>
}
