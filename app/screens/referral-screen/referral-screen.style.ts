/*
 * Styles for the referral screen: a scrolling body with a white card that holds the text, the
 * banner, the link box and the buttons.
 */
import { StyleSheet } from "react-native"
import { color, palette } from "../../theme"

/**
 * Banner's margin of -20 offsets the side padding of 20 that the referral banner gives its own
 * root. With both, the sign is as wide as the content around it, and the decorations stick out at
 * the sides.
 */
export const ReferralScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Body: { flex: 1, backgroundColor: palette.greyf7 },
  BodyContent: { paddingHorizontal: 16, paddingVertical: 24 },
  Card: { backgroundColor: palette.white },
  CardContent: { paddingHorizontal: 24, paddingVertical: 16 },
  Title: { color: palette.plenkoGreen, fontSize: 18, fontWeight: "500" },
  Description: { fontSize: 12, lineHeight: 18, marginVertical: 16, color: color.text },
  Banner: { marginHorizontal: -20 },
  LinkBox: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: palette.grey9b, borderRadius: 12 },
  LinkText: { color: color.text },
  CopyButton: { alignSelf: "center", minWidth: 144, marginVertical: 12 },
  LearnMore: { alignSelf: "center", marginTop: 16 },
})
