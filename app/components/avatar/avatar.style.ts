/*
 * Holds the avatar's fixed styles, while values that depend on its size are computed in the
 * component; the halo covers the whole root, so it lets touches through.
 */
import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const AvatarStyle = StyleSheet.create({
  Root: { position: "relative", alignItems: "center", justifyContent: "center" },
  Image: { backgroundColor: palette.white, overflow: "hidden" },
  GradientBase: { borderColor: color.transparent },
  GradientLarge: { borderWidth: spacing[1] },
  GradientSmall: { borderWidth: 2 },
  Halo: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, pointerEvents: "none" },
})
