import createIconSet from "@expo/vector-icons/createIconSet"
import { Platform } from "react-native"

// The two icon fonts' glyph tables list thousands of glyphs; the app draws these, so only their
// code points come into the bundle. Each code point is the font's own (the icon test checks them
// against the full tables), so a glyph draws exactly as the whole set would draw it.
const materialGlyphs = {
  "account-outline": 0xf0013,
  "alert-circle-outline": 0xf05d6,
  "archive-outline": 0xf120e,
  "arrow-down": 0xf0045,
  "arrow-left": 0xf004d,
  "arrow-right": 0xf0054,
  "arrow-up": 0xf005d,
  "backspace-outline": 0xf0b5c,
  "bell-outline": 0xf009c,
  "book-account-outline": 0xf13ae,
  "bookmark": 0xf00c0,
  "bookmark-multiple-outline": 0xf0e16,
  "bookmark-outline": 0xf00c3,
  "check": 0xf012c,
  "close": 0xf0156,
  "cog-outline": 0xf08bb,
  "dots-vertical": 0xf01d9,
  "earth": 0xf01e7,
  "eye-check-outline": 0xf0d05,
  "eye-circle-outline": 0xf0b95,
  "hand-clap": 0xf194b,
  "home-outline": 0xf06a1,
  "link-variant": 0xf0339,
  "link-variant-off": 0xf033a,
  "lock-outline": 0xf0341,
  "newspaper-variant-multiple-outline": 0xf1003,
  "plus": 0xf0415,
  "qrcode-scan": 0xf0433,
  "share-variant-outline": 0xf1514,
  "trending-down": 0xf0533,
  "trending-up": 0xf0535,
  "undo": 0xf054c,
  "wallet-outline": 0xf0bdd,
}

const brandGlyphs = {
  "discord": 0xf392,
  "github": 0xf09b,
  "medium": 0xf23a,
  "twitter": 0xf099,
}

export type MaterialGlyphName = keyof typeof materialGlyphs
export type BrandGlyphName = keyof typeof brandGlyphs

/** The material set, under the font family name the full set uses. */
export const MaterialGlyphs = createIconSet(
  materialGlyphs,
  "material-community",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf"),
)

/** The brand style of the second set, with the family name and weight its full set gives it. */
export const BrandGlyphs = createIconSet(
  brandGlyphs,
  "FontAwesome6Brands-Regular",
  require("@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome6_Brands.ttf"),
  Platform.select({ ios: { fontWeight: "400" }, default: {} }),
)
