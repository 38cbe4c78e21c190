/*
 * Styles for a list screen: white rows at least 44 high on a primary-coloured ground, with
 * hairline separators inset by the rows' own 16.
 */
import { StyleSheet } from "react-native"
import { color, palette } from "../../theme"

export const LanguageSettingsScreenStyle = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: color.primary },
  List: { flex: 1, backgroundColor: palette.white },
  ListItem: { justifyContent: "center", minHeight: 44, paddingHorizontal: 16 },
  Separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.greyd8, marginHorizontal: 16 },
})
