import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const DashboardScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: palette.white },
  Header: { paddingHorizontal: spacing[4], paddingTop: spacing[4], paddingBottom: spacing[6] + spacing[4] },
  // The first card of the body overlaps the green band's lower edge.
  Body: { paddingHorizontal: spacing[4], paddingBottom: spacing[6], marginTop: -(spacing[6] + spacing[2]) },
  Section: { marginTop: spacing[4] },
})

export const DashboardPanelStyle = StyleSheet.create({
  UserRow: { flexDirection: "row", alignItems: "center" },
  UserTexts: { flex: 1, marginLeft: spacing[4] },
  // The table's cell is rounded; so is the gradient behind it.
  WalletCard: { borderRadius: 14, overflow: "hidden" },
  WalletCell: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: spacing[4] },
  WalletTitleRow: { flexDirection: "row", alignItems: "center" },
  WalletTitle: { marginHorizontal: spacing[2] },
  WalletBalanceRow: { flexDirection: "row", alignItems: "center", marginTop: spacing[2] },
  WalletBalance: { fontSize: 28, fontWeight: "300", color: color.primary },
  // The unit's last letter runs to the edge of its box; the spinner beside it keeps clear of it.
  WalletLoading: { marginLeft: spacing[2] },
  Notice: { padding: spacing[4] },
  StatisticsCell: { flex: 1, paddingVertical: spacing[3] },
  StatisticsFigures: { flexDirection: "row", alignItems: "flex-end", justifyContent: "space-between", marginTop: spacing[2] },
  StatisticsAmount: { fontSize: 22, fontWeight: "300", color: color.primary },
  WorksCount: { alignItems: "flex-end" },
  VantorRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: spacing[3] },
  VantorTitleRow: { flexDirection: "row", alignItems: "center" },
  VantorTitle: { marginLeft: spacing[2] },
})
