import * as Font from "expo-font"
import { BrandGlyphs, MaterialGlyphs } from "./drawings/glyph-sets"

/** The icon fonts behind the packaged drawings; loading them up front avoids a blank first frame. */
export const iconFonts: Record<string, Font.FontSource> = { ...MaterialGlyphs.font, ...BrandGlyphs.font }

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(iconFonts)
}
