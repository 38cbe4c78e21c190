/*
 * Lays out the header row; equal 60-wide sides keep the flexible middle, and so the title,
 * centred.
 */
import { StyleSheet } from "react-native"
import { spacing } from "../../theme"

export const HeaderStyle = StyleSheet.create({
  Root: { flexDirection: "row", alignItems: "center", minHeight: 44 },
  Left: { width: 60, alignItems: "flex-start" },
  Middle: { flex: 1, padding: spacing[2] },
  Right: { width: 60, alignItems: "flex-end" },
})
