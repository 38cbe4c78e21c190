import type * as Font from "expo-font"

/**
 * The icon fonts behind the packaged drawings; loading them up front avoids a blank first frame.
 * In the browser build the sets, the font loader and the app's own drawings come in chunks of their
 * own, so the first screen does not wait for them (./icon-fonts.ts is the phone's).
 */
export async function loadIconFonts(): Promise<void> {
  const [{ default: MaterialCommunityIcons }, { default: FontAwesome6 }, { loadAsync }] = await Promise.all([
    import("@expo/vector-icons/MaterialCommunityIcons"),
    import("@expo/vector-icons/FontAwesome6"),
    import("expo-font"),
    // The app's own drawings come along, so that the signed-in screens draw every icon at once.
    import("./drawings/own-drawings"),
  ])
  // Only the brand style of the second set is drawn.
  const brandFonts = Object.fromEntries(
    Object.entries(FontAwesome6.font as Record<string, Font.FontSource>).filter(
      ([family, source]) => family.startsWith("FontAwesome6Brands") && !!source,
    ),
  )
  await loadAsync({ ...MaterialCommunityIcons.font, ...brandFonts })
}
