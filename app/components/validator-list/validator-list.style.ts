/*
 * Holds the light styles of a validator card, the dark variants that change colours alone, and the
 * padding of the scrolling list. A dark entry is not complete by itself and has to follow its
 * light one in the style array.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/**
 * `Middle` is the one flexible column: it takes the width that the number, icon and right column
 * leave.
 */
export const ValidatorListItemStyle = StyleSheet.create({
  Root: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[3],
    marginBottom: spacing[2],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.greyd8,
  },
  RootDark: { backgroundColor: palette.plenkoGreen, borderColor: palette.plenkoGreen },
  Index: { fontSize: 10, color: palette.grey9b, width: 18 },
  Icon: { width: 32, height: 32, borderRadius: 8, backgroundColor: palette.greyf2 },
  Middle: { flex: 1, marginLeft: spacing[3] },
  Title: { fontSize: 14, fontWeight: "600", color: palette.grey4a },
  Subtitle: { fontSize: 10, color: palette.grey9b, marginTop: 2 },
  Right: { alignItems: "flex-end", marginLeft: spacing[2] },
  RightTitle: { fontSize: 12, fontWeight: "600", color: palette.grey9b, textAlign: "right" },
  RightSubtitle: { fontSize: 10, color: palette.green, marginTop: 2, textAlign: "right" },
  TextDark: { color: palette.white },
  SubtitleDark: { color: palette.plenkoCyan },
  RightSubtitleDark: { color: palette.darkModeGreen },
})

/**
 * The list reads `padding` as a number to work out its top padding, so it must stay a single
 * numeric value.
 */
export const ValidatorListStyle = StyleSheet.create({
  Content: { padding: spacing[4] },
})
