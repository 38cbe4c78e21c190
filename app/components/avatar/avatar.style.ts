import { StyleSheet } from "react-native"
import { color, palette, spacing } from "../../theme"

export const AvatarStyle = StyleSheet.create({
  Root: { position: "relative", alignItems: "center", justifyContent: "center" },
  Image: { backgroundColor: palette.white, overflow: "hidden" },
  GradientBase: { borderColor: color.transparent },
  GradientLarge: { borderWidth: spacing[1] },
  GradientSmall: { borderWidth: 2 },
  Halo: { ...StyleSheet.absoluteFillObject, pointerEvents: "none" },
})
