import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const StatisticsScreenBaseStyle = StyleSheet.create({
  Screen: { backgroundColor: "transparent" },
  // The upper half stands in the primary colour, so a list pulled down past its top shows it too.
  Backdrop: { position: "absolute", top: 0, left: 0, right: 0, height: "50%", backgroundColor: color.primary },
  ListArea: { flex: 1 },
  ScrollShadow: { position: "absolute", top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: palette.grey4a },
  Separator: { backgroundColor: palette.white, paddingHorizontal: spacing[5] },
  SeparatorLine: { height: 1, backgroundColor: palette.offWhite },
})
