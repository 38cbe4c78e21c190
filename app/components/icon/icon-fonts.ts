import { FontAwesome6, MaterialCommunityIcons } from "@expo/vector-icons"
import * as Font from "expo-font"

// Only the brand style of the second set is drawn.
const brandFonts = Object.fromEntries(
  Object.entries(FontAwesome6.font as Record<string, Font.FontSource>).filter(
    ([family, source]) => family.startsWith("FontAwesome6Brands") && !!source,
  ),
)

/** The icon fonts behind the packaged drawings; loading them up front avoids a blank first frame. */
export const iconFonts: Record<string, Font.FontSource> = { ...MaterialCommunityIcons.font, ...brandFonts }

export function loadIconFonts(): Promise<void> {
  return Font.loadAsync(iconFonts)
}
