import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const StatisticsDashboardStyle = StyleSheet.create({
  // Mirrored back: the week carousel that holds it is mirrored so that older weeks lie to the left.
  Root: { backgroundColor: color.primary, paddingHorizontal: spacing[5], paddingBottom: spacing[4], transform: [{ scaleX: -1 }] },
  DimmedChart: { opacity: 0.4 },
  EmptyOverlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[5] },
  EmptyText: { color: palette.plenkoCyan, fontSize: 12, fontWeight: "500", textAlign: "center" },
})
