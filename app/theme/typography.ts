import { Platform } from "react-native"

export const typography = {
  /** The font family of every text preset and of the text field. */
  primary: Platform.select({ ios: "Helvetica Neue", android: "sans-serif", default: "Helvetica Neue, Arial, sans-serif" }),
}
