import { StyleSheet } from "react-native"
import { spacing } from "../../theme"

export const ReferrerInputScreenStyle = StyleSheet.create({
  Screen: {
    flex: 1,
  },
  Body: {
    flex: 1,
    alignSelf: "center",
    justifyContent: "center",
    width: 256,
  },
  Hint: {
    marginTop: spacing[2],
  },
  InputGroup: {
    marginTop: spacing[4],
  },
  ConfirmButton: {
    alignSelf: "center",
    minWidth: 144,
    marginTop: spacing[4],
  },
  SkipButton: {
    alignSelf: "center",
    marginBottom: spacing[5],
  },
})
