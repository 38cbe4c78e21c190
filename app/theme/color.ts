import { palette } from "./palette"

/** The colour table that plain style tables read. */
export const color = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  background: palette.white,
  primary: palette.plenkoGreen,
  // An orange, despite the name: the checkbox outline and a few accents use it.
  primaryDarker: palette.orangeDarker,
  line: palette.offWhite,
  text: palette.grey4a,
  dim: palette.lightGrey,
  error: palette.angry,
  storybookDarkBg: palette.black,
  storybookTextColor: palette.black,
}

/** Gradients as ordered colour stops. */
export const gradient = {
  Plenko: ["#D2F0F0", "#F0E6B4"] as const,
}
