/*
 * Holds the styles shared by the validator screen and its grid cells. Cells are sized in percent
 * of their parent, so half cells pair up only inside Grid, which lays out in a row and wraps.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/**
 * The separator's colour is made by adding two hex digits to a palette colour, which works only
 * while that colour is a six-digit hex string. The digits are the opacity: 4d is 77 of 255, about
 * 30 percent.
 */
export const ValidatorScreenStyle = StyleSheet.create({
  GridItem: { width: "100%" },
  GridItemHalf: { width: "50%" },
  GridItemSeparator: { borderTopWidth: 1, borderTopColor: `${palette.plenkoCyan}4d` },
  GridItemInner: { padding: spacing[4] },
  GridItemInnerPaddingLess: { padding: 0 },
  GridItemValue: { fontSize: 18, fontWeight: "bold", color: palette.white },
  GridItemLabel: { color: palette.greyBlue, marginTop: spacing[1] },
  GridItemTopLabel: { color: palette.greyBlue, marginBottom: spacing[1] },
  Screen: { flex: 1, backgroundColor: palette.plenkoGreen },
  Grid: { flexDirection: "row", flexWrap: "wrap" },
  Identity: { flexDirection: "row", alignItems: "center" },
  Avatar: { width: 64, height: 64, borderRadius: 12, backgroundColor: palette.white },
  IdentityText: { flex: 1, marginLeft: spacing[3] },
  Moniker: { fontSize: 24, fontWeight: "bold", color: palette.white },
  Badge: {
    alignSelf: "flex-start",
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing[1],
    marginTop: spacing[1],
  },
  BadgeText: { fontSize: 10, fontWeight: "bold", textTransform: "uppercase" },
  ButtonGroup: { marginTop: spacing[3] },
  Summary: { marginHorizontal: spacing[4], marginVertical: spacing[2] },
  Website: { alignSelf: "flex-start", marginTop: spacing[2] },
  Address: { color: palette.white },
  Details: { color: palette.white, lineHeight: 20 },
  GridRow: { marginTop: spacing[3] },
  Locked: { opacity: 0.3 },
})
