/*
 * Styles for the receive screen: a coloured page with a white card in the middle and a white bar
 * at the bottom.
 */
import { Platform, StyleSheet, TextStyle } from "react-native"
import { color, palette, spacing } from "../../theme"

// A browser keeps the address, one long word, on one line past the card; phones break it anywhere.
const breakAnywhere = Platform.OS === "web" ? ({ wordBreak: "break-all" } as TextStyle) : {}

/**
 * At its full width of 208 the card leaves 24 on either side of the 160 wide QR code. Address
 * stretches across the card so that its text has a width to wrap in.
 */
export const ReceiveScreenStyle = StyleSheet.create({
  Root: { backgroundColor: color.primary },
  TopBar: { flexDirection: "row", justifyContent: "flex-end", padding: spacing[2] },
  Body: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: spacing[4] },
  Heading: { fontSize: 18, marginBottom: spacing[4] },
  Card: { maxWidth: 208, alignItems: "center", backgroundColor: palette.white },
  Address: { marginTop: spacing[3], fontSize: 12, color: palette.grey4a, alignSelf: "stretch", ...breakAnywhere },
  Notice: { marginTop: spacing[3], fontSize: 12 },
  Explorer: { marginTop: spacing[5] },
  BottomBar: { backgroundColor: palette.white, alignItems: "center", paddingVertical: spacing[2] },
})
