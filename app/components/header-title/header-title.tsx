/*
 * Draws a title with the shared Text component and exports its base style for reuse.
 */
import React from "react"
import { StyleSheet } from "react-native"
import { palette, sizes } from "../../theme"
import { Text, TextProps } from "../text"

export const HEADER_TITLE_STYLE = StyleSheet.create({
  title: { textAlign: "center", color: palette.white, fontSize: sizes.medium, fontWeight: "bold" },
}).title

/** A header's one-line centred title. */
export function HeaderTitle({ style, ...rest }: TextProps) {
  // `numberOfLines` follows the spread, so callers can't change it, while their style still comes
  // last.
  return <Text {...rest} numberOfLines={1} style={[HEADER_TITLE_STYLE, style]} />
}
