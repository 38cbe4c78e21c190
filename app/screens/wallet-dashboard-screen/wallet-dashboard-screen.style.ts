/*
 * Sets the balance in white on the green page and draws the card up over its lower edge. The
 * balance's bottom padding is 40 plus spacing[4] and the card's top margin is -40, so spacing[4]
 * stays clear between them; the two 40s must change together.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

export const WalletDashboardScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: palette.plenkoGreen },
  Content: { paddingBottom: spacing[0] },
  Balance: { alignItems: "center", paddingHorizontal: spacing[4], paddingTop: spacing[2], paddingBottom: 40 + spacing[4] },
  TotalBalance: { fontSize: 36, fontWeight: "600", color: palette.white },
  Actions: { marginTop: spacing[4] },
  Card: { marginHorizontal: spacing[3], marginTop: -40 },
  Grid: { flexDirection: "row", flexWrap: "wrap" },
  GridRow: { marginTop: spacing[3] },
  Withdraw: { marginTop: spacing[4] },
  StakeLabel: { marginTop: spacing[5] },
  StakeLine: { alignSelf: "center", width: 2, height: 16, backgroundColor: palette.plenkoGreen, marginVertical: spacing[2] },
  List: { marginBottom: spacing[3] },
  Footer: {
    marginTop: spacing[4],
    paddingTop: spacing[3],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.greyd8,
    alignItems: "center",
  },
})
