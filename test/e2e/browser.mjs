// Finds the system Chromium (never a downloaded browser) and starts it headless.
import { execFileSync } from "node:child_process"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { chromium } from "playwright-core"
import { writeFakeCamera } from "./fake-camera.mjs"

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      return execFileSync("which", [name], { encoding: "utf8" }).trim()
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium on PATH; install Debian's chromium or set CHROMIUM_PATH")
}

export function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      // A camera that shows a QR code; pages still need the camera permission granted to see it.
      "--use-fake-device-for-media-stream",
      `--use-file-for-fake-video-capture=${writeFakeCamera(join(tmpdir(), "orvanta-e2e-camera.y4m"))}`,
      // Only this machine: an SDK reaching for its vendor's servers finds nothing instead of the network.
      "--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost",
    ],
  })
}
