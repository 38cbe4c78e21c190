import { palette } from "./palette"

/** Named spacing of the theme record, as "px" lengths for styled views. */
export const spacing = {
  xs: "4px",
  sm: "8px",
  md: "12px",
  lg: "16px",
  xl: "24px",
  "2xl": "32px",
  "3xl": "48px",
} as const

export const textSize = {
  xs: "10px",
  sm: "12px",
  md: "14px",
  lg: "18px",
  xl: "24px",
  "2xl": "32px",
  "3xl": "48px",
} as const

/** Semantic colours of the theme record. */
export const color = {
  palette,
  background: {
    feature: { primary: "#28646e" },
    primary: "#fff",
    secondary: "#f2f2f2",
    image: { placeholder: "#d8d8d8" },
  },
  text: {
    feature: {
      highlight: { primary: "#50e3c2", secondary: "#aaf1e7" },
      primary: "#fff",
      secondary: "#a9c1c5",
    },
    highlight: "#28646e",
    primary: "#4a4a4a",
    secondary: "#9b9b9b",
  },
  separator: "#e6e6e6",
}

export const defaultTheme = {
  // The app has one light theme; nothing varies on this flag.
  isDark: false,
  spacing,
  color,
  text: { size: textSize },
}

export type Theme = typeof defaultTheme

/** Turns a theme length such as "16px" into layout points for plain React Native styles. */
export function px(length: string): number {
  return parseFloat(length)
}
