/*
 * Lays out the list of connected sites: a row is at least 56 high, its icon and close box keep
 * fixed sizes, and the name takes the width left between them. The separator's side margin equals
 * the row's padding, so the hairline starts and ends level with the row's content.
 */
import { StyleSheet } from "react-native"
import { palette, sizes, spacing, themeColor } from "../../theme"

export const WalletConnectListScreenStyle = StyleSheet.create({
  // The header's white title and icons stand on the brand colour, the list on white.
  List: { flex: 1, backgroundColor: palette.white },
  Row: { minHeight: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: spacing[4] },
  RowIcon: { width: 36, height: 36, borderRadius: 8, marginRight: spacing[3], backgroundColor: themeColor.background.image.placeholder },
  RowName: { flex: 1, fontSize: sizes.medium, fontWeight: "600", color: palette.plenkoGreen },
  RowClose: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: themeColor.separator, marginHorizontal: spacing[4] },
  Empty: { minHeight: 480, alignItems: "center", justifyContent: "center" },
  Footer: { alignItems: "center", padding: spacing[5] },
})
