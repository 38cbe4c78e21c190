import { ViewStyle } from "react-native"
import { color, spacing } from "../../theme"

const BASE: ViewStyle = { borderWidth: 1, borderColor: color.line, padding: spacing[2] }

// Every row but the last leaves out its bottom border; the next row's top border closes it.
export const PRESETS = {
  top: { ...BASE, borderTopLeftRadius: 8, borderTopRightRadius: 8, borderBottomWidth: 0 } as ViewStyle,
  middle: { ...BASE, borderBottomWidth: 0 } as ViewStyle,
  bottom: { ...BASE, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 } as ViewStyle,
  soloRound: { ...BASE, borderRadius: 8 } as ViewStyle,
  soloStraight: BASE,
  // The border keeps its width so the content lines up with bordered rows.
  clear: { ...BASE, borderColor: color.transparent } as ViewStyle,
}

export type FormRowPresetName = keyof typeof PRESETS
