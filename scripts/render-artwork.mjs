// Renders the app's raster artwork from the SVG drawn here: the nine frames of the loading
// logo and the default wallpaper. Run `node scripts/render-artwork.mjs` after changing a drawing;
// it uses the system Chromium (see test/e2e/browser.mjs) and writes the PNGs beside their components.
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { launchBrowser } from "../test/e2e/browser.mjs"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")
const FRAMES_DIR = join(ROOT, "app/components/loading-plenko/frames")
const WALLPAPER = join(ROOT, "app/components/wallpaper/bg-default.png")

const FRAME_COUNT = 9
// The logo is shown at 48 x 48 points; three pixels per point keeps it sharp on dense screens.
const FRAME_PIXELS = 144

/** One frame of the logo: a sprout in the middle and a ring of nine beads with a bright one running round. */
export function logoFrameSvg(index) {
  const beads = []
  for (let i = 0; i < FRAME_COUNT; i++) {
    const angle = (2 * Math.PI * i) / FRAME_COUNT - Math.PI / 2
    const x = 24 + 19 * Math.cos(angle)
    const y = 24 + 19 * Math.sin(angle)
    // The bright bead leads, and the two behind it fade out as a short tail.
    const behind = (index - i + FRAME_COUNT) % FRAME_COUNT
    const [radius, fill, opacity] =
      behind === 0 ? [3.2, "#ffffff", 1] : behind === 1 ? [2.6, "#aaf1e7", 0.85] : behind === 2 ? [2.2, "#aaf1e7", 0.6] : [1.8, "#aaf1e7", 0.35]
    beads.push(`<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="${radius}" fill="${fill}" fill-opacity="${opacity}"/>`)
  }
  // The sprout leans a little with the beads, so the mark seems to breathe as they circle.
  const lean = Math.sin((2 * Math.PI * index) / FRAME_COUNT) * 4
  const sprout = `
    <g transform="rotate(${lean.toFixed(2)} 24 31)">
      <path d="M24 33 C24 27 24 23 24 19" stroke="#50e3c2" stroke-width="2.4" stroke-linecap="round" fill="none"/>
      <path d="M24 24 C18 24 14.5 20.5 14.5 14.5 C20.5 14.5 24 18 24 24 Z" fill="#50e3c2"/>
      <path d="M24 21 C24 15 27.5 11.5 33.5 11.5 C33.5 17.5 30 21 24 21 Z" fill="#e5faf7"/>
    </g>
    <path d="M17 33.5 H31" stroke="#aaf1e7" stroke-width="2.4" stroke-linecap="round"/>`
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" width="${FRAME_PIXELS}" height="${FRAME_PIXELS}">${beads.join("")}${sprout}</svg>`
}

/** A quiet backdrop: the brand's pale cyan fading into sand, with two soft rings. */
export function wallpaperSvg(width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 640" width="${width}" height="${height}" preserveAspectRatio="none">
    <defs>
      <linearGradient id="bg" x1="0" y1="1" x2="1" y2="0">
        <stop offset="0" stop-color="#D2F0F0"/>
        <stop offset="1" stop-color="#F0E6B4"/>
      </linearGradient>
    </defs>
    <rect width="360" height="640" fill="url(#bg)"/>
    <circle cx="300" cy="90" r="140" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="28"/>
    <circle cx="40" cy="560" r="180" fill="none" stroke="#50e3c2" stroke-opacity="0.12" stroke-width="36"/>
  </svg>`
}

async function render(page, svg, width, height, path) {
  await page.setViewportSize({ width, height })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const png = await page.locator("svg").screenshot({ omitBackground: true })
  mkdirSync(dirname(path), { recursive: true })
  writeFileSync(path, png)
  console.log(`wrote ${path.slice(ROOT.length + 1)}`)
}

const browser = await launchBrowser()
try {
  const page = await browser.newPage()
  for (let i = 0; i < FRAME_COUNT; i++) {
    await render(page, logoFrameSvg(i), FRAME_PIXELS, FRAME_PIXELS, join(FRAMES_DIR, `frame-${i + 1}.png`))
  }
  await render(page, wallpaperSvg(360, 640), 360, 640, WALLPAPER)
} finally {
  await browser.close()
}
