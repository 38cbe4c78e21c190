/*
 * Holds the measures and style sheets shared by the content rows and the lists around them, built
 * from the theme's colours, sizes and spacing. Rows and their frame draw on one sheet, list views
 * on the other, and the undo band reuses the same inset so that it lines up with the rows it
 * replaces.
 */
import { StyleSheet } from "react-native"
import { color, defaultTheme, palette, px, sizes, spacing } from "../../theme"

/** The horizontal inset of every content row. */
export const DEFAULT_INSET = spacing[5]

/**
 * Inset and Refusal share one horizontal padding, so a refusal notice starts at the same edge as
 * the row's content. RightDetails takes the width left beside the 64-point image.
 */
export const ContentListItemStyle = StyleSheet.create({
  Inset: { paddingHorizontal: DEFAULT_INSET },
  Refusal: { paddingHorizontal: DEFAULT_INSET, paddingBottom: spacing[3] },
  Layout: {
    flexDirection: "row",
    alignItems: "flex-start",
    paddingTop: spacing[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyd8,
  },
  ImageView: { width: 64, aspectRatio: 1, resizeMode: "cover", borderRadius: 4, marginRight: spacing[4] },
  RightDetails: { flex: 1 },
  Title: { color: palette.grey4a, fontSize: sizes.medium, lineHeight: sizes.medium * 1.5, fontWeight: "600" },
  FooterView: { marginTop: spacing[1], flexDirection: "row", alignItems: "center" },
  CreatorDisplayName: { flex: 1, color: palette.grey9b, fontSize: sizes.default, fontWeight: "600" },
  AccessoryView: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", flexShrink: 1 },
  AccessoryButton: { marginLeft: spacing[1] },
  MoreButton: { marginLeft: spacing[2] },
})

/**
 * ContentContainer grows to the list's full height even with no rows; without that, Empty would
 * have no spare height to centre its label in.
 */
export const ContentListStyle = StyleSheet.create({
  Full: { flex: 1 },
  ContentContainer: { flexGrow: 1 },
  Empty: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: spacing[4] },
  EmptyLabel: { color: palette.grey9b, textAlign: "center", fontSize: sizes.large, fontWeight: "600" },
  Footer: { paddingBottom: spacing[4] },
})

/**
 * A list because RefreshControl's colors prop takes one; the first entry also serves as the single
 * tintColor.
 */
export const RefreshControlColors = [color.primary]

/** The theme's spacing in points, for the rows that follow the theme record. */
export const themeSpacing = (name: keyof typeof defaultTheme.spacing) => px(defaultTheme.spacing[name])
