export * from "./sheet"
export type { SheetPresetName } from "./sheet.presets"
