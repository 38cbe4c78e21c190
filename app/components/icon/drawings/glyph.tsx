import { FontAwesome6, MaterialCommunityIcons } from "@expo/vector-icons"
import React, { ComponentType } from "react"
import { View } from "react-native"
import { IconDrawingProps } from "./drawing-props"

type GlyphSet = "material" | "brand"

/** A drawing taken from the bundled icon fonts, sized into the requested box and coloured by its fill. */
export function glyph(set: GlyphSet, name: string): ComponentType<IconDrawingProps> {
  function GlyphDrawing({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
    const size = Math.min(width, height)
    return (
      <View testID={testID} style={[{ width, height, alignItems: "center", justifyContent: "center" }, style]}>
        {set === "brand" ? (
          <FontAwesome6 name={name} brand size={size * 0.9} color={fill} />
        ) : (
          <MaterialCommunityIcons name={name as keyof typeof MaterialCommunityIcons.glyphMap} size={size} color={fill} />
        )}
      </View>
    )
  }
  GlyphDrawing.displayName = `Glyph(${name})`
  return GlyphDrawing
}
