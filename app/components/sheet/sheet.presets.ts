/*
 * Holds the sheet's named looks, built on one shared base so that "raised" differs from "flat"
 * only by its shadow and elevation.
 */
import { ViewStyle } from "react-native"
import { color } from "../../theme"

const BASE: ViewStyle = { borderRadius: 14, padding: 16, backgroundColor: color.palette.white }

export const presets = {
  raised: {
    ...BASE,
    shadowColor: color.palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  } as ViewStyle,
  flat: BASE,
}

export type SheetPresetName = keyof typeof presets
