import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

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
  Input: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: spacing[3],
    fontSize: 18,
    color: palette.white,
  },
  ConfirmButton: {
    alignSelf: "center",
    minWidth: 144,
    marginTop: spacing[4],
  },
  NoticeLine: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[3],
  },
  LineText: {
    flex: 1,
    marginLeft: spacing[2],
  },
  SkipButton: {
    alignSelf: "center",
    marginBottom: spacing[5],
  },
})
