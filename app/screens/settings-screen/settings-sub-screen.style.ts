import { StyleSheet } from "react-native"
import { color } from "../../theme"

/** The frame the small screens of the settings stack share: the brand colour behind the header, a grey body. */
export const SettingsSubScreenStyle = StyleSheet.create({
  Root: { flex: 1, backgroundColor: color.primary },
  Body: { flex: 1, backgroundColor: color.palette.greyf2 },
  Content: { padding: 16 },
})
