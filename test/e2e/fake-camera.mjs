// A video file for Chromium's fake camera: a QR code in view for a moment, then an empty frame long
// enough for the scanner's wait to end (it acts only once a code has left the view for 2 s).
import { Buffer } from "node:buffer"
import { writeFileSync } from "node:fs"
import QRCode from "qrcode"

/** What the fake camera shows: the app's own payment request of a seeded member. */
export const FAKE_CAMERA_CODE = JSON.stringify({ quoberId: "bob_writes", skipToConfirm: false })

// Upright like a phone's camera, so the code sits inside the scanner's frame at about its size.
const WIDTH = 240
const HEIGHT = 400
const FRAMES_PER_SECOND = 10

/**
 * One grey-scale frame (YUV 4:2:0, neutral colour): a dim scene with the code on a white card in its
 * middle, or the scene alone.
 */
function frameOf(code) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 70)
  if (code) {
    const { size, data } = code.modules
    const scale = Math.max(2, Math.floor(96 / size))
    const quiet = 4 * scale
    const side = size * scale + 2 * quiet
    const left = Math.floor((WIDTH - side) / 2)
    const top = Math.floor((HEIGHT - side) / 2)
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const [row, column] = [Math.floor((y - quiet) / scale), Math.floor((x - quiet) / scale)]
        const isInCode = row >= 0 && column >= 0 && row < size && column < size
        luma[(top + y) * WIDTH + left + x] = isInCode && data[row * size + column] ? 16 : 235
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  return Buffer.concat([Buffer.from("FRAME\n"), luma, chroma])
}

/** Writes the looping video (Y4M) to `path`: 1.5 s of the code, 4 s without it. */
export function writeFakeCamera(path, text = FAKE_CAMERA_CODE) {
  const code = QRCode.create(text, { errorCorrectionLevel: "M" })
  const shown = frameOf(code)
  const empty = frameOf(undefined)
  const frames = [...Array(15).fill(shown), ...Array(40).fill(empty)]
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F${FRAMES_PER_SECOND}:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(path, Buffer.concat([header, ...frames]))
  return path
}
