import { ImageStyle } from "react-native"

export const presets = {
  // Distorted on purpose so the picture covers the area exactly.
  stretch: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    resizeMode: "stretch",
    width: undefined,
    height: undefined,
  } as ImageStyle,
}

export type WallpaperPresetName = keyof typeof presets
