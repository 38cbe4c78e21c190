import { StyleSheet } from "react-native"
import { palette, spacing } from "../../theme"

export const RegistrationScreenStyle = StyleSheet.create({
  Screen: {
    flexGrow: 1,
  },
  Body: {
    flexGrow: 1,
    alignSelf: "center",
    justifyContent: "center",
    width: 256,
    paddingVertical: spacing[4],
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
  ErrorLine: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: spacing[3],
  },
  ErrorText: {
    flex: 1,
    marginLeft: spacing[2],
  },
  ConfirmButton: {
    alignSelf: "center",
    minWidth: 144,
    marginBottom: spacing[5],
  },
})
