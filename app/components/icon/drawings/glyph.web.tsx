import React, { ComponentType, lazy, Suspense } from "react"
import { View } from "react-native"
import { logError, messageOf } from "../../../utils/logging"
import { IconDrawingProps } from "./drawing-props"

// The browser build fetches the sets' large glyph tables with the first glyph drawn, not with the
// first screen; a phone has them on disk already (./glyph.tsx).
// The set's own module types it loosely; these are the properties drawn with.
type BrandGlyph = ComponentType<{ name: string; brand: boolean; size: number; color?: string }>

/** A glyph set that did not load draws nothing in its box; the screen stays usable. */
const orNothing = <Props,>(load: () => Promise<{ default: ComponentType<Props> }>, set: string) =>
  lazy(() =>
    load().catch((error: unknown) => {
      logError(`Cannot load the ${set} glyphs: ${messageOf(error)}`)
      return { default: () => null }
    }),
  )

const FontAwesome6 = orNothing(() => import("@expo/vector-icons/FontAwesome6") as Promise<{ default: BrandGlyph }>, "brand")
const MaterialCommunityIcons = orNothing(() => import("@expo/vector-icons/MaterialCommunityIcons"), "material")

type MaterialGlyphName = React.ComponentProps<typeof import("@expo/vector-icons/MaterialCommunityIcons").default>["name"]

type GlyphSet = "material" | "brand"

/** A drawing taken from the bundled icon fonts, sized into the requested box and coloured by its fill. */
export function glyph(set: GlyphSet, name: string): ComponentType<IconDrawingProps> {
  function GlyphDrawing({ fill, width = 24, height = 24, style, testID }: IconDrawingProps) {
    const size = Math.min(width, height)
    return (
      <View testID={testID} style={[{ width, height, alignItems: "center", justifyContent: "center" }, style]}>
        <Suspense fallback={null}>
          {set === "brand" ? (
            <FontAwesome6 name={name} brand size={size * 0.9} color={fill} />
          ) : (
            <MaterialCommunityIcons name={name as MaterialGlyphName} size={size} color={fill} />
          )}
        </Suspense>
      </View>
    )
  }
  GlyphDrawing.displayName = `Glyph(${name})`
  return GlyphDrawing
}
