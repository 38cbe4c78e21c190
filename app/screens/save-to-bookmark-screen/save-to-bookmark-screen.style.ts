/*
 * Lays out the share screen as a small handle bar, a centred middle that takes up the free height,
 * and a padded footer below it, with spacing taken from the theme's scale.
 */
import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const SaveToBookmarkScreenStyle = StyleSheet.create({
  Root: {
    flex: 1,
    backgroundColor: color.primary,
  },
  Handle: {
    alignSelf: "center",
    width: 40,
    height: 5,
    borderRadius: 3,
    marginTop: spacing[3],
    backgroundColor: palette.plenkoCyan,
    opacity: 0.5,
  },
  Content: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: spacing[5],
  },
  Result: {
    marginTop: spacing[4],
  },
  URL: {
    marginTop: spacing[2],
    opacity: 0.8,
  },
  Footer: {
    padding: spacing[5],
  },
})
