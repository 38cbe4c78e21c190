/*
 * Tables that turn a preset name and a size name into button styles, with lookups that fall back
 * instead of failing on an unknown name. Presets carry colour and layout, while the size tables
 * carry minimum size, corner radius, font size and icon size, so the two are chosen separately.
 * View and text presets are looked up by the same name but in different tables, each with its own
 * fallback.
 */
import { TextStyle, ViewStyle } from "react-native"
import { palette, sizes, spacing } from "../../theme"

/**
 * Spread into the presets that add to it and used as it is by the others, so a change here reaches
 * every view preset.
 */
const VIEW_BASE: ViewStyle = { flexDirection: "row", alignItems: "center", justifyContent: "center" }
const TEXT_BASE: TextStyle = { fontWeight: "bold", paddingHorizontal: spacing[2] }
const LINK_BASE: TextStyle = { fontWeight: "bold", textDecorationLine: "underline", padding: 0 }

/**
 * The secondary background appends 33 as a hex alpha, 51 of 255 or a fifth, which works only while
 * that palette colour is written as # and six digits.
 */
export const viewPresets = {
  primary: { ...VIEW_BASE, backgroundColor: palette.lighterCyan } as ViewStyle,
  plain: VIEW_BASE,
  secondary: { ...VIEW_BASE, backgroundColor: `${palette.grey9b}33` } as ViewStyle,
  danger: { ...VIEW_BASE, backgroundColor: palette.angry } as ViewStyle,
  outlined: { ...VIEW_BASE, backgroundColor: "transparent", borderWidth: 1, borderColor: palette.lighterCyan } as ViewStyle,
  "secondary-outlined": {
    ...VIEW_BASE,
    backgroundColor: "transparent",
    borderWidth: 2,
    borderColor: palette.grey9b,
  } as ViewStyle,
  // The gradient itself is drawn by the button; the view keeps the common layout.
  gradient: VIEW_BASE,
  link: VIEW_BASE,
  "link-dark": VIEW_BASE,
  "link-plain": VIEW_BASE,
  icon: { ...VIEW_BASE, padding: spacing[2] } as ViewStyle,
  "button-group": { ...VIEW_BASE, paddingHorizontal: spacing[2] } as ViewStyle,
}

/**
 * Derived from the view table, so a preset added there extends the type. It needs a text entry
 * only if the primary text does not suit it.
 */
export type ButtonPresetName = keyof typeof viewPresets

// `plain` and `icon` take the `primary` text.
export const textPresets = {
  primary: { ...TEXT_BASE, color: palette.plenkoGreen } as TextStyle,
  secondary: { ...TEXT_BASE, color: palette.grey4a } as TextStyle,
  danger: { ...TEXT_BASE, color: palette.white } as TextStyle,
  outlined: { ...TEXT_BASE, color: palette.lighterCyan } as TextStyle,
  "secondary-outlined": { ...TEXT_BASE, color: palette.grey4a } as TextStyle,
  gradient: { ...TEXT_BASE, color: palette.plenkoGreen } as TextStyle,
  link: { ...LINK_BASE, color: palette.lighterCyan } as TextStyle,
  "link-dark": { ...LINK_BASE, color: palette.plenkoCyan } as TextStyle,
  "link-plain": { ...LINK_BASE, color: palette.grey9b } as TextStyle,
  "button-group": { padding: 0, color: palette.white, fontWeight: "400" } as TextStyle,
}

/**
 * These are minimums, so longer content can still make a button grow.
 */
export const viewSizePresets = {
  default: { minWidth: 44, minHeight: 44, borderRadius: 12 } as ViewStyle,
  small: { minWidth: 36, minHeight: 36, borderRadius: 12 } as ViewStyle,
  tiny: { minWidth: 24, minHeight: 24, borderRadius: 8 } as ViewStyle,
}

/**
 * A size added to the view table needs an entry in the text and icon size tables as well. The name
 * check looks at the view table alone and would accept a name the other two lack.
 */
export type ButtonSizeName = keyof typeof viewSizePresets

export const textSizePresets = {
  default: { fontSize: sizes.medium } as TextStyle,
  small: { fontSize: sizes.default } as TextStyle,
  tiny: { fontSize: sizes.small } as TextStyle,
}

/**
 * Plain numbers, not styles. With the icon preset's padding of 8, a default icon takes 28 + 16 =
 * 44, exactly the default minimum.
 */
export const iconSizePresets = {
  default: 28,
  small: 24,
  tiny: 20,
}

/** Margins for elements placed before and after a button's content. */
export const PREPEND: ViewStyle = { marginRight: spacing[2] }
export const APPEND: ViewStyle = { marginLeft: spacing[2] }

/**
 * Only the table's own keys count, so a name such as "toString", which every object inherits, is
 * not taken for a preset. A missing name gives false. The type guard lets callers index the table
 * without a cast.
 */
function has<T extends object>(table: T, key: string | undefined): key is Extract<keyof T, string> {
  return !!key && Object.prototype.hasOwnProperty.call(table, key)
}

/**
 * Returns the table's own object, not a copy, so a caller that changed it would change the preset
 * for every button.
 */
export function buttonViewPreset(name: string | undefined): ViewStyle {
  return has(viewPresets, name) ? viewPresets[name] : viewPresets.primary
}

/**
 * Tests the text table by itself, so a name that the view lookup accepts can still fall back here.
 */
export function buttonTextPreset(name: string | undefined): TextStyle {
  return has(textPresets, name) ? textPresets[name] : textPresets.primary
}

/**
 * Returns the name and not a style, because one size name indexes three tables. Both undefined and
 * an unknown "huge" give "default".
 */
export function buttonSizeName(name: string | undefined): ButtonSizeName {
  return has(viewSizePresets, name) ? name : "default"
}
