/*
 * Styles the settings list: a light grey body with padded content inside a primary-coloured root.
 * The avatar, the short separator line and the two account buttons are centred, while the groups
 * are spaced from above.
 */
import { StyleSheet } from "react-native"
import { color, themeColor } from "../../theme"

export const SettingsScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Body: { flex: 1, backgroundColor: color.palette.greyf2 },
  Content: { paddingHorizontal: 16, paddingVertical: 24 },
  Avatar: { alignSelf: "center", marginBottom: 24 },
  Group: { marginTop: 16 },
  RowIcon: { marginRight: 8 },
  CommunityLinks: { marginTop: 32 },
  Rule: { alignSelf: "center", width: 60, height: 1, marginVertical: 16, backgroundColor: themeColor.separator },
  LogoutButton: { alignSelf: "center", minWidth: 144 },
  DeleteButton: { alignSelf: "center" },
})
