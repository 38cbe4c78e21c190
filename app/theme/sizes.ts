/** Named font sizes in layout points; a component prop naming a font size takes one of these. */
export const sizes = {
  small: 10,
  default: 12,
  medium: 14,
  "medium-large": 18,
  large: 24,
} as const

export type SizeName = keyof typeof sizes

export function isSizeName(name: unknown): name is SizeName {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(sizes, name)
}
