/*
 * Draws one image behind a screen, merging the preset's style with the caller's and using a
 * bundled picture when none is given.
 */
import React from "react"
import { Image, ImageSourcePropType, ImageStyle } from "react-native"
import { presets, WallpaperPresetName } from "./wallpaper.presets"

const DEFAULT_IMAGE: ImageSourcePropType = require("./bg-default.png")

export interface WallpaperProps {
  preset?: WallpaperPresetName | string
  style?: ImageStyle
  backgroundImage?: ImageSourcePropType
  testID?: string
}

/** A picture stretched behind a screen's content. */
export function Wallpaper({ preset = "stretch", style, backgroundImage, testID }: WallpaperProps) {
  // An unknown preset name falls back to "stretch", so the image is still positioned absolutely
  // and stays out of the layout.
  const presetStyle = presets[preset as WallpaperPresetName] ?? presets.stretch
  return <Image testID={testID} source={backgroundImage ?? DEFAULT_IMAGE} style={{ ...presetStyle, ...style }} />
}
