export * from "./wallpaper"
export * from "./wallpaper.presets"
