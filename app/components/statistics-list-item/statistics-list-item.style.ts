/*
 * Styles of a statistics row, along with the paddings that its placeholder needs to match the
 * row's size.
 */
import { StyleSheet, TextStyle } from "react-native"
import { color, palette, spacing } from "../../theme"

/**
 * The skeleton layout computes its heights and positions from these three values, so a change here
 * moves the row and its placeholder together. Paddings written straight into Root would let the
 * two drift apart.
 */
export const ROW_TOP = spacing[4]
export const ROW_BOTTOM = spacing[3]
export const ROW_SIDE = spacing[5]

const DETAIL: TextStyle = { color: palette.grey9b, fontSize: 14, lineHeight: 24 }

/**
 * In the main line the title block takes the free width and may shrink, while Amount has
 * flexShrink 0, so a long title gives way before the figure does.
 */
export const StatisticsListItemStyle = StyleSheet.create({
  Root: { backgroundColor: palette.white, paddingHorizontal: ROW_SIDE, paddingTop: ROW_TOP, paddingBottom: ROW_BOTTOM },
  RootPressed: { backgroundColor: palette.offWhite },
  Subtitle: { color: color.primary, fontSize: 12, fontWeight: "500" },
  MainLine: { flexDirection: "row", alignItems: "center" },
  TitleBlock: { flex: 1, flexDirection: "row", alignItems: "center", flexShrink: 1 },
  Avatar: { marginRight: spacing[2] },
  Title: { flexShrink: 1, fontSize: 14, fontWeight: "500", lineHeight: 20, color: palette.grey4a },
  TitleLarge: { fontSize: 18 },
  Amount: { flexShrink: 0, alignItems: "flex-end", marginLeft: spacing[2] },
  AmountText: { fontSize: 18, fontWeight: "500", color: palette.grey4a, textAlign: "right" },
  AmountUnit: { fontSize: 12, color: palette.grey4a, textAlign: "right" },
  DetailLine: { flexDirection: "row", alignItems: "flex-start" },
  DetailBlock: { flexDirection: "row", alignItems: "center", marginLeft: spacing[5] },
  Works: { marginLeft: spacing[5] },
  Detail: DETAIL,
  DetailIcon: { marginRight: spacing[1] },
})
