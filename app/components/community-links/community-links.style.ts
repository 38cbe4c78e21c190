/*
 * Holds the look of the community links: a centred label above a centred row of buttons, round
 * because the radius of 14 is half of the 28-point side.
 */
import { StyleSheet } from "react-native"
import { themeColor } from "../../theme"

export const CommunityLinksStyle = StyleSheet.create({
  Label: { color: themeColor.text.secondary, fontSize: 14, fontWeight: "600", textAlign: "center" },
  Row: { flexDirection: "row", justifyContent: "center", marginTop: 8 },
  Button: {
    minWidth: 28,
    minHeight: 28,
    borderRadius: 14,
    marginHorizontal: 4,
    padding: 6,
    backgroundColor: themeColor.text.secondary,
  },
})
