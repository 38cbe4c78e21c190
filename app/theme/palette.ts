/** The one table of named colours; every other colour table draws from it. */
export const palette = {
  black: "#1d1d1d",
  grey4a: "#4a4a4a",
  grey9b: "#9b9b9b",
  greyd8: "#d8d8d8",
  greyf2: "#f2f2f2",
  greyf7: "#f7f7f7",
  white: "#ffffff",
  offWhite: "#e6e6e6",
  orange: "#FFBD4F",
  orangeDarker: "#EB9918",
  lightGrey: "#939AA4",
  lighterGrey: "#CDD4DA",
  angry: "#e35050",
  greyBlue: "#a9c1c5",
  plenkoBrown: "#6e2828",
  plenkoGreen: "#28646e",
  lightGreen: "#D7ECEC",
  darkerGreen: "#c1d4d4",
  plenkoCyan: "#50e3c2",
  lightCyan: "#e5faf7",
  lighterCyan: "#aaf1e7",
  green: "#36de00",
  darkModeGreen: "#7aff4f",
} as const

export type PaletteName = keyof typeof palette

export function isPaletteName(name: unknown): name is PaletteName {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(palette, name)
}

/** A palette name resolves to its colour; anything else is taken as a colour value already. */
export function resolveColor(color: string | undefined): string | undefined {
  return isPaletteName(color) ? palette[color] : color
}
