/*
 * Lays out the signing view as a centred column: fixed-width sheets, an explorer button at least
 * as wide, and a bottom block pushed down by an automatic top margin.
 */
import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

/**
 * Shared by both sheets and the explorer button, so that their edges line up.
 */
const SHEET_WIDTH = 256

/**
 * MainSheet drops its horizontal padding so that the hairline and the tinted details band reach
 * both edges; Head, Amount, Party and Details therefore each bring their own. Its hidden overflow
 * clips that band to the rounded corners. NoticeText sets only a colour because it is laid over
 * ErrorText and keeps that style's size and weight.
 */
export const SigningViewStyle = StyleSheet.create({
  Screen: { flexGrow: 1, alignItems: "center", padding: spacing[4] },
  Close: { alignSelf: "flex-start" },
  CloseNote: { color: palette.white, fontSize: 12, textAlign: "center", marginTop: spacing[2] },
  Completed: { color: palette.plenkoCyan, fontSize: 14, fontWeight: "600", marginVertical: spacing[2], textAlign: "center" },
  ErrorSheet: { width: SHEET_WIDTH, marginBottom: spacing[3] },
  ErrorText: { color: palette.angry, fontSize: 14, fontWeight: "600" },
  NoticeText: { color: palette.grey4a },
  MainSheet: { width: SHEET_WIDTH, paddingHorizontal: 0, overflow: "hidden" },
  Head: { alignItems: "center", paddingHorizontal: spacing[4], paddingBottom: spacing[3] },
  Title: { marginTop: spacing[2] },
  Hairline: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGrey },
  Amount: { fontSize: 24, fontWeight: "600", textAlign: "center", marginTop: spacing[3], paddingHorizontal: spacing[4] },
  Party: { paddingHorizontal: spacing[4], marginTop: spacing[3] },
  Label: { color: palette.grey9b, fontSize: 12 },
  Centred: { textAlign: "center" },
  EntityAddress: { color: palette.grey4a, marginTop: spacing[1] },
  EntityRecord: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey9b,
    borderRadius: 12,
    padding: spacing[2],
    marginTop: spacing[1],
  },
  EntityAvatar: { width: 32, height: 32, borderRadius: 6, marginRight: spacing[2] },
  EntityName: { flex: 1, fontWeight: "500" },
  Details: { backgroundColor: palette.lightCyan, marginTop: spacing[4], paddingHorizontal: spacing[4], paddingBottom: spacing[3] },
  DetailRow: { marginTop: spacing[2] },
  DetailValue: { fontWeight: "600", marginTop: spacing[1] },
  Explorer: { minWidth: SHEET_WIDTH, marginTop: spacing[4] },
  Bottom: { alignSelf: "stretch", marginTop: "auto", paddingTop: spacing[5] },
  Confirm: { alignSelf: "stretch" },
})
