/*
 * Styles for the request view. The raw document gets a height limit, so a long one scrolls in its
 * box and does not push the buttons away, and it stretches because the sheet centres its children.
 * The image needs a fixed size, as a remote picture brings none, and the two buttons share their
 * row equally.
 */
import { StyleSheet } from "react-native"
import { palette, px, spacing, textSize, themeColor } from "../../theme"

export const WalletConnectSessionRequestViewStyle = StyleSheet.create({
  Sheet: { alignItems: "center", padding: spacing[4] },
  Image: { width: 64, height: 64, borderRadius: 14, backgroundColor: themeColor.background.image.placeholder, marginBottom: spacing[3] },
  Title: { fontSize: px(textSize["2xl"]), color: themeColor.text.highlight, marginBottom: spacing[2] },
  Description: { fontSize: px(textSize.md), color: themeColor.text.primary },
  Warning: { fontSize: px(textSize.sm), color: palette.angry, marginTop: spacing[2] },
  Raw: { alignSelf: "stretch", maxHeight: 240, marginTop: spacing[4], borderRadius: 14, backgroundColor: themeColor.background.secondary },
  RawText: { fontFamily: "Courier", fontSize: px(textSize.xs), padding: spacing[3], color: themeColor.text.primary },
  Buttons: { flexDirection: "row", marginTop: spacing[4] },
  Button: { flex: 1, marginHorizontal: spacing[2] },
})
