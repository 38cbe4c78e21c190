import { ViewStyle } from "react-native"
import { color } from "../../theme"

const OUTER: ViewStyle = { backgroundColor: color.background, flex: 1, height: "100%" }

export const presets = {
  fixed: {
    outer: OUTER,
    inner: { justifyContent: "flex-start", alignItems: "stretch", height: "100%", width: "100%" } as ViewStyle,
  },
  scroll: {
    outer: OUTER,
    inner: { justifyContent: "flex-start", alignItems: "stretch" } as ViewStyle,
  },
}

export type ScreenPresetName = keyof typeof presets

/** Keyboard offsets in layout points. */
export const offsets = {
  none: 0,
}

export type KeyboardOffsetName = keyof typeof offsets

/** Only "scroll" scrolls; an absent, empty or unknown name gives a fixed screen. */
export function isNonScrolling(preset?: string): boolean {
  return preset !== "scroll"
}
