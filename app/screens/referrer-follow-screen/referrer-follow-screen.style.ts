import { StyleSheet } from "react-native"
import { color, spacing } from "../../theme"

export const ReferrerFollowScreenStyle = StyleSheet.create({
  Screen: {
    flex: 1,
    backgroundColor: color.primary,
  },
  ReferrerView: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
  },
  Avatar: {
    marginVertical: spacing[3],
  },
  ActionButtonContainer: {
    alignSelf: "center",
    alignItems: "stretch",
    width: "100%",
    maxWidth: 414,
    paddingVertical: spacing[4],
    paddingHorizontal: spacing[6],
  },
  UnfollowButton: {
    marginTop: spacing[2],
    padding: spacing[2],
  },
})
