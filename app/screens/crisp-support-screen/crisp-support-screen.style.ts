/*
 * Fills the support screen with white and gives its web view the room the header leaves.
 */
import { StyleSheet } from "react-native"
import { palette } from "../../theme"

export const CrispSupportScreenStyle = StyleSheet.create({
  Screen: {
    flex: 1,
    backgroundColor: palette.white,
  },
  WebView: {
    flex: 1,
  },
})
