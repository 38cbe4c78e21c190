import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/** The look the transfer flow's text screens share. */
export const TransferScreenStyle = StyleSheet.create({
  Screen: { flex: 1, padding: spacing[4] },
  Corner: { alignSelf: "flex-start" },
  TopBar: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  Body: { flex: 1, justifyContent: "center", alignItems: "stretch" },
  Label: { color: palette.white, fontSize: 18, fontWeight: "600", textAlign: "center", marginBottom: spacing[4] },
  Input: { flex: 1, minHeight: 44, paddingHorizontal: spacing[3], color: palette.white, fontSize: 16 },
  MemoInput: { flex: 0, borderRadius: 12, backgroundColor: `${palette.plenkoCyan}32` },
  ErrorLine: { flexDirection: "row", alignItems: "center", minHeight: 20, marginTop: spacing[2] },
  ErrorText: { color: palette.angry, marginLeft: spacing[1] },
  Count: { color: palette.white, opacity: 0.7, textAlign: "right", marginTop: spacing[1] },
  Invisible: { opacity: 0 },
  Next: { marginTop: spacing[5] },
})
