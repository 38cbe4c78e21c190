import React, { ComponentType, lazy, Suspense } from "react"
import { View } from "react-native"
import { logError, messageOf } from "../../../utils/logging"
import { IconDrawingProps } from "./drawing-props"
import type { BrandGlyphName, BrandGlyphs as BrandSet, MaterialGlyphName, MaterialGlyphs as MaterialSet } from "./glyph-sets"

// The browser build fetches the glyph sets with the first glyph drawn, not with the first screen; a
// phone has them on disk already (./glyph.tsx).

/** A glyph set that did not load draws nothing in its box; the screen stays usable. */
const orNothing = <Props,>(load: () => Promise<{ default: ComponentType<Props> }>, set: string) =>
  lazy(() =>
    load().catch((error: unknown) => {
      logError(`Cannot load the ${set} glyphs: ${messageOf(error)}`)
      return { default: () => null }
    }),
  )

const BrandGlyphs = orNothing<React.ComponentProps<typeof BrandSet>>(() => import("./glyph-sets").then((sets) => ({ default: sets.BrandGlyphs })), "brand")
const MaterialGlyphs = orNothing<React.ComponentProps<typeof MaterialSet>>(() => import("./glyph-sets").then((sets) => ({ default: sets.MaterialGlyphs })), "material")

/** A drawing taken from the bundled icon fonts, sized into the requested box and coloured by its fill. */
export function glyph(set: "material", name: MaterialGlyphName): ComponentType<IconDrawingProps>
export function glyph(set: "brand", name: BrandGlyphName): ComponentType<IconDrawingProps>
export function glyph(set: "material" | "brand", name: MaterialGlyphName | BrandGlyphName): ComponentType<IconDrawingProps> {
  function GlyphDrawing({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
    const size = Math.min(width, height)
    return (
      <View testID={testID} style={[{ width, height, alignItems: "center", justifyContent: "center" }, style]}>
        <Suspense fallback={null}>
          {set === "brand" ? (
            <BrandGlyphs name={name as BrandGlyphName} size={size * 0.9} color={fill} />
          ) : (
            <MaterialGlyphs name={name as MaterialGlyphName} size={size} color={fill} />
          )}
        </Suspense>
      </View>
    )
  }
  GlyphDrawing.displayName = `Glyph(${name})`
  return GlyphDrawing
}
