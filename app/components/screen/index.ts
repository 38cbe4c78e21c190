export * from "./screen"
export * from "./screen.presets"
