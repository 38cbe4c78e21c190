/*
 * Holds the styles of the account deletion form: a coloured root, a white scrolling body, a
 * bordered notice and a centred input.
 */
import { StyleSheet } from "react-native"
import { color } from "../../theme"

/**
 * `NoticeGap` is listed after `NoticeText` on the second paragraph, so it adds a margin and leaves
 * the text style as it is.
 */
export const AccountDeleteScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Body: { flex: 1, backgroundColor: color.palette.white },
  Content: { padding: 24 },
  Message: { textAlign: "center", fontSize: 14, color: color.text },
  Notice: { marginTop: 24, padding: 16, borderWidth: 1, borderColor: color.palette.angry, borderRadius: 14 },
  NoticeText: { color: color.text, fontSize: 14, lineHeight: 20 },
  NoticeGap: { marginTop: 12 },
  InputLabel: { marginTop: 32, textAlign: "center", color: color.text },
  Input: { marginTop: 8, textAlign: "center", color: color.palette.black, backgroundColor: color.palette.white, borderRadius: 8, borderWidth: 1, borderColor: color.palette.lighterGrey },
  ConfirmButton: { marginTop: 16 },
})
