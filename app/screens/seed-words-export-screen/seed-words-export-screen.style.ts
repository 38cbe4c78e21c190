/*
 * Sets out the export screen as a white warning card with the current step below it. The words are
 * chips in a wrapping row, so a longer phrase runs on to more lines; a margin of 4 around each
 * leaves 8 between neighbours. The error text takes the width its icon leaves.
 */
import { StyleSheet } from "react-native"
import { color, palette } from "../../theme"

export const SeedWordsExportScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Content: { padding: 16 },
  Card: { backgroundColor: palette.white, borderRadius: 14, padding: 16 },
  WarningTitle: { color: palette.angry, textAlign: "center", fontSize: 28, fontWeight: "600" },
  WarningText: { color: palette.angry, fontSize: 14, marginTop: 8 },
  Step: { marginTop: 24 },
  PasswordLabel: { color: palette.white, marginBottom: 8 },
  PasswordInput: { borderRadius: 8, paddingHorizontal: 12 },
  Words: { flexDirection: "row", flexWrap: "wrap", backgroundColor: palette.white, borderRadius: 14, padding: 12 },
  Word: { backgroundColor: palette.greyf2, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, margin: 4 },
  WordText: { color: color.text },
  CopyButton: { marginTop: 16 },
  Error: { flexDirection: "row", alignItems: "center", marginTop: 16 },
  ErrorText: { color: palette.angry, marginLeft: 8, flex: 1 },
})
