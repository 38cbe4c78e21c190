// What the phone's bundle has in place of the drawing library's CSS entry for the QR code library's
// logo: the entry draws a logo from a bundled SVG file with its styles, through a CSS parser and its
// CSS data (about 0.6 MB of source). The app's QR codes have no logo. The bundler gives this module
// in its place on Android and iOS (metro.narrower.js); drawing such a logo is a mistake and says so.
import { notInPhoneBuild } from "./not-in-phone-build"

export const LocalSvg = notInPhoneBuild("A QR code logo from a bundled SVG file")
