/*
 * Styles for the summary card. The root drops its horizontal padding so the header can span the
 * sheet, and the body adds its own padding back.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/**
 * Fill repeats the height and radius of Track, which clips it; change them together. HeaderPlain
 * adds only a background, since the reached header draws a gradient over the same Header layout.
 */
export const VantorQuoberV3SummaryViewStyle = StyleSheet.create({
  Root: { overflow: "hidden", paddingHorizontal: 0 },
  Header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: spacing[2],
  },
  HeaderPlain: { backgroundColor: palette.lightGreen },
  HeaderTick: { marginLeft: spacing[1] },
  Body: { padding: spacing[4] },
  Hint: { color: palette.grey4a, fontSize: 14, lineHeight: 20 },
  Track: { height: 8, borderRadius: 4, backgroundColor: palette.greyf2, marginTop: spacing[3], overflow: "hidden" },
  Fill: { height: 8, borderRadius: 4, backgroundColor: palette.plenkoCyan },
  AmountRow: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginTop: spacing[1] },
  Amounts: { marginLeft: spacing[1], color: palette.grey4a },
  Button: { marginTop: spacing[3] },
})
