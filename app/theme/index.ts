// The theme entry point for plain style tables: legacy colours, gradients, numeric spacing and type.
export { color, gradient } from "./color"
export { spacing } from "./spacing"
export { typography } from "./typography"
export { palette, isPaletteName, resolveColor } from "./palette"
export type { PaletteName } from "./palette"
export { sizes, isSizeName } from "./sizes"
export type { SizeName } from "./sizes"
// The theme record for styled views; its own `spacing` and `color` differ from the ones above.
export {
  defaultTheme,
  textSize,
  px,
  spacing as themeSpacing,
  color as themeColor,
} from "./theme"
export type { Theme } from "./theme"
export { ThemeProvider, useTheme } from "./theme-provider"
