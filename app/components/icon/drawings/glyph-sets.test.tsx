/*
 * Compares the app's cut-down glyph sets with the full ones from the icon library. Each glyph is
 * rendered from both with the same size and colour, and `drawn` reduces each to what reaches the
 * screen, so a wrong code point, family or weight shows up as a difference. A last test compares
 * the fonts they load.
 */
import FontAwesome6 from "@expo/vector-icons/FontAwesome6"
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import { render } from "@testing-library/react-native"
import * as Font from "expo-font"
import React, { ReactElement } from "react"
import { StyleSheet, Text } from "react-native"
import { BrandGlyphName, BrandGlyphs, MaterialGlyphName, MaterialGlyphs } from "./glyph-sets"

/** What a glyph puts on screen: its character, font family, weight, size and colour. */
function drawn(element: ReactElement) {
  const text = render(element).UNSAFE_getByType(Text)
  const { fontFamily, fontWeight, fontSize, color } = StyleSheet.flatten(text.props.style)
  return { glyph: text.props.children, fontFamily, fontWeight, fontSize, color }
}

// A set draws nothing until its font is in.
beforeAll(() => Font.loadAsync({ ...MaterialCommunityIcons.font, ...FontAwesome6.font }))

describe("the app's glyph sets", () => {
  // Names come from the set's own table, so a glyph added there is tested without a change here.
  it.each(Object.keys(MaterialGlyphs.getRawGlyphMap()) as MaterialGlyphName[])("draw the material %s as the full set does", (name) => {
    expect(drawn(<MaterialGlyphs name={name} size={20} color="#123456" />)).toEqual(
      drawn(<MaterialCommunityIcons name={name} size={20} color="#123456" />),
    )
  })

  it.each(Object.keys(BrandGlyphs.getRawGlyphMap()) as BrandGlyphName[])("draw the brand %s as the full set's brand style does", (name) => {
    expect(drawn(<BrandGlyphs name={name} size={20} color="#123456" />)).toEqual(
      drawn(<FontAwesome6 name={name} brand size={20} color="#123456" />),
    )
  })

  it("load the fonts the full sets load", () => {
    // The full second set also carries fonts for its other styles; only the brand ones should
    // match.
    const brandFonts = Object.entries(FontAwesome6.font).filter(([family]) => family.startsWith("FontAwesome6Brands"))
    expect({ ...MaterialGlyphs.font, ...BrandGlyphs.font }).toEqual({ ...MaterialCommunityIcons.font, ...Object.fromEntries(brandFonts) })
  })
})
