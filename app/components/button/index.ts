export * from "./button"
export * from "./button.presets"
