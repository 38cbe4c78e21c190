// Renders the app's raster artwork from the SVG drawn here: the nine frames of the loading logo,
// the default wallpaper, and the sign-in screen's background and slogans. Run
// `node scripts/render-artwork.mjs` after changing a drawing; it uses the system Chromium (see
// test/e2e/browser.mjs), the Chinese slogan needs a CJK font (Debian: fonts-wqy-microhei), and it
// writes the pictures beside the components and screens that show them.
import { mkdirSync, writeFileSync } from "node:fs"
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { launchBrowser } from "../test/e2e/browser.mjs"

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..")
const FRAMES_DIR = join(ROOT, "app/components/loading-plenko/frames")
const WALLPAPER = join(ROOT, "app/components/wallpaper/bg-default.png")
const SIGN_IN_IMAGES = join(ROOT, "app/screens/sign-in-screen/images")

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

/** Dawn over a reading desk: a tall sky, a low sun and a stack of books. */
function backgroundSvg() {
  const books = [
    [70, 620, 260, 46, "#28646e"],
    [92, 574, 220, 46, "#50e3c2"],
    [60, 528, 250, 46, "#e35050"],
    [100, 482, 200, 46, "#f0e6b4"],
  ]
    .map(
      ([x, y, w, h, fill]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="6" fill="${fill}"/><rect x="${x + 14}" y="${y + 10}" width="${w - 28}" height="4" rx="2" fill="#ffffff" fill-opacity="0.45"/>`,
    )
    .join("")
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 700" width="750" height="1400">
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#aaf1e7"/><stop offset="0.55" stop-color="#e5faf7"/><stop offset="1" stop-color="#f0e6b4"/>
      </linearGradient>
      <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
        <stop offset="0" stop-color="#fff7d6"/><stop offset="1" stop-color="#fff7d6" stop-opacity="0"/>
      </radialGradient>
    </defs>
    <rect width="375" height="700" fill="url(#sky)"/>
    <circle cx="270" cy="300" r="150" fill="url(#sun)"/>
    <circle cx="270" cy="300" r="46" fill="#ffe9a8"/>
    <path d="M0 420 C90 380 160 400 240 370 C300 350 340 360 375 350 V700 H0 Z" fill="#d2f0f0"/>
    <path d="M0 470 C80 450 190 470 260 440 C310 420 350 430 375 425 V700 H0 Z" fill="#9ed9d3" fill-opacity="0.6"/>
    <rect x="0" y="664" width="375" height="36" fill="#28646e" fill-opacity="0.9"/>
    ${books}
  </svg>`
}

/** The slogan in two lines, drawn at 122:47. */
function sloganSvg(lines, fontFamily) {
  const text = lines
    .map((line, i) => `<text x="16" y="${82 + i * 88}" font-family="${fontFamily}" font-size="62" font-weight="700" fill="#28646e">${line}</text>`)
    .join("")
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 610 235" width="732" height="282">${text}</svg>`
}

async function render(page, svg, width, height, path, type = "png") {
  await page.setViewportSize({ width, height })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const png = await page.locator("svg").screenshot(type === "jpeg" ? { type, quality: 78 } : { omitBackground: true })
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
  await render(page, backgroundSvg(), 750, 1400, join(SIGN_IN_IMAGES, "sign-in-background.jpg"), "jpeg")
  await render(page, sloganSvg(["Less browsing.", "More reading."], "DejaVu Sans, sans-serif"), 732, 282, join(SIGN_IN_IMAGES, "slogan-en.png"))
  await render(page, sloganSvg(["少瀏覽，", "多閱讀。"], "WenQuanYi Micro Hei, sans-serif"), 732, 282, join(SIGN_IN_IMAGES, "slogan-zh.png"))
} finally {
  await browser.close()
}
