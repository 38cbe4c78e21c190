import { StyleSheet } from "react-native"
import { spacing } from "../../theme"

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
  ConfirmButton: {
    alignSelf: "center",
    minWidth: 144,
    marginBottom: spacing[5],
  },
})
