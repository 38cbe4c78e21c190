import { ImageSourcePropType } from "react-native"

// Rendered by scripts/render-artwork.mjs; shown first to ninth.
export const LOADING_FRAMES: ImageSourcePropType[] = [
  require("./frame-1.png"),
  require("./frame-2.png"),
  require("./frame-3.png"),
  require("./frame-4.png"),
  require("./frame-5.png"),
  require("./frame-6.png"),
  require("./frame-7.png"),
  require("./frame-8.png"),
  require("./frame-9.png"),
]
