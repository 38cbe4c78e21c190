/*
 * Layout and colours for the amount step, in one sheet for the screen and one for the key pad. The
 * width cap is exported beside them because the view needs the number itself as well as the style
 * that uses it.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/**
 * The column's maxWidth and the view's clamp on the measured width both read this number, so they
 * stay in step when it changes.
 */
export const MAX_AMOUNT_LABEL_WIDTH = 150

export const AmountInputViewStyle = StyleSheet.create({
  Screen: { flexGrow: 1, padding: spacing[4], alignItems: "stretch" },
  Summary: { marginBottom: spacing[0] },
  Sheet: { paddingTop: spacing[2] },
  SheetBelowSummary: { marginTop: spacing[4], paddingTop: spacing[5] },
  Close: { alignSelf: "flex-start" },
  Header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingBottom: spacing[3] },
  MaxColumn: { flex: 1, maxWidth: MAX_AMOUNT_LABEL_WIDTH, marginRight: spacing[3] },
  MaxAmount: { fontSize: 18, fontWeight: "600", color: palette.grey4a },
  Hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey },
  Confirm: { marginTop: spacing[4], alignSelf: "stretch" },
})

/**
 * Invisible only sets opacity, so an element hidden with it still takes up its room. Key has no
 * fixed height: flex shares out the row's width and aspectRatio derives the height, so a key 85
 * wide is 55 high.
 */
export const AmountInputPadStyle = StyleSheet.create({
  Root: { alignItems: "stretch", paddingTop: spacing[3] },
  Ticker: { textAlign: "center", color: palette.grey4a, fontSize: 14, fontWeight: "bold" },
  Value: { textAlign: "center", color: palette.plenkoGreen, fontWeight: "bold", fontSize: 32, lineHeight: 40 },
  ErrorLine: { flexDirection: "row", alignItems: "center", justifyContent: "center", minHeight: 20, marginVertical: spacing[1] },
  ErrorText: { color: palette.angry, marginLeft: spacing[1] },
  Invisible: { opacity: 0 },
  KeyRow: { flexDirection: "row", justifyContent: "space-between", marginTop: spacing[2] },
  Key: {
    flex: 1,
    aspectRatio: 17 / 11,
    borderRadius: 14,
    marginHorizontal: spacing[1],
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.greyf7,
  },
  KeyText: { fontWeight: "bold", color: palette.plenkoGreen, fontSize: 20 },
})
