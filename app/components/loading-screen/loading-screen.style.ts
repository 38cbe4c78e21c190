/*
 * Lays out the wait screen: the animation takes the spare height and pushes the text line to the
 * bottom.
 */
import { StyleSheet } from "react-native"
import { spacing } from "../../theme"

export const LoadingScreenStyle = StyleSheet.create({
  Screen: {
    flex: 1,
    alignItems: "center",
    paddingHorizontal: spacing[4],
    paddingVertical: spacing[5],
  },
  Animation: { flex: 1 },
  Text: { marginBottom: 24 },
})
