/*
 * Spaces the request screen's title, request and waiting state, whose Reject button is kept at
 * least 160 wide.
 */
import { StyleSheet } from "react-native"
import { spacing } from "../../theme"

export const WalletConnectRequestScreenStyle = StyleSheet.create({
  Title: { marginVertical: spacing[4], fontSize: 18 },
  Request: { paddingHorizontal: spacing[4], paddingBottom: spacing[5] },
  Waiting: { alignItems: "center", padding: spacing[5] },
  Hint: { marginTop: spacing[4] },
  WaitingReject: { marginTop: spacing[5], minWidth: 160 },
})
