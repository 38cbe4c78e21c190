/**
 * The icon fonts behind the packaged drawings; loading them up front avoids a blank first frame.
 * In the browser build the sets, the font loader and the app's own drawings come in chunks of their
 * own, so the first screen does not wait for them (./icon-fonts.ts is the phone's).
 */
export async function loadIconFonts(): Promise<void> {
  const [{ BrandGlyphs, MaterialGlyphs }, { loadAsync }] = await Promise.all([
    import("./drawings/glyph-sets"),
    import("expo-font"),
    // The app's own drawings come along, so that the signed-in screens draw every icon at once.
    import("./drawings/own-drawings"),
  ])
  await loadAsync({ ...MaterialGlyphs.font, ...BrandGlyphs.font })
}
