/*
 * Builds icon components: given a set and a glyph name, it returns a component that centres that
 * glyph in a box.
 */
import React, { ComponentType } from "react"
import { View } from "react-native"
import { IconDrawingProps } from "./drawing-props"
import { BrandGlyphName, BrandGlyphs, MaterialGlyphName, MaterialGlyphs } from "./glyph-sets"

/** A drawing taken from the bundled icon fonts, sized into the requested box and coloured by its fill. */
export function glyph(set: "material", name: MaterialGlyphName): ComponentType<IconDrawingProps>
export function glyph(set: "brand", name: BrandGlyphName): ComponentType<IconDrawingProps>
/**
 * The overloads tie each set to its own names, which the casts below rely on.
 */
export function glyph(set: "material" | "brand", name: MaterialGlyphName | BrandGlyphName): ComponentType<IconDrawingProps> {
  // Each call makes a new component type, so calling this during a render would remount the icon
  // each time.
  function GlyphDrawing({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
    // The shorter side decides: a 40 by 24 box gives size 24, or 21.6 for a brand glyph.
    const size = Math.min(width, height)
    return (
      <View testID={testID} style={[{ width, height, alignItems: "center", justifyContent: "center" }, style]}>
        {set === "brand" ? (
          <BrandGlyphs name={name as BrandGlyphName} size={size * 0.9} color={fill} />
        ) : (
          <MaterialGlyphs name={name as MaterialGlyphName} size={size} color={fill} />
        )}
      </View>
    )
  }
  GlyphDrawing.displayName = `Glyph(${name})`
  return GlyphDrawing
}
