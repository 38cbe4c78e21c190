/*
 * Defines the named text styles, each a variation on one base, and looks them up by name.
 */
import { TextStyle } from "react-native"
import { color, sizes, typography } from "../../theme"

const BASE: TextStyle = {
  fontFamily: typography.primary,
  color: color.text,
  fontSize: sizes.default,
}

export const presets = {
  default: BASE,
  bold: { ...BASE, fontWeight: "bold" } as TextStyle,
  header: { ...BASE, fontSize: 24, fontWeight: "bold" } as TextStyle,
  fieldLabel: { ...BASE, fontSize: 13, color: color.dim } as TextStyle,
  secondary: { ...BASE, fontSize: 9, color: color.dim } as TextStyle,
}

export type TextPresetName = keyof typeof presets

/**
 * Undefined, empty and unlisted names give the default. The own-property check stops a name like
 * `toString` from returning an inherited function as a style.
 */
export function textPreset(name: string | undefined): TextStyle {
  return name && Object.prototype.hasOwnProperty.call(presets, name) ? presets[name as TextPresetName] : presets.default
}
