// Renders the sign-in screen's pictures from the drawings here: the background scene and the two
// slogans. Run `node app/screens/sign-in-screen/render-artwork.mjs` after changing one; it uses the
// system Chromium, and the Chinese slogan needs a CJK font (Debian: fonts-wqy-microhei).
import { dirname, join } from "node:path"
import { fileURLToPath } from "node:url"
import { launchBrowser } from "../../../test/e2e/browser.mjs"

const OUT = join(dirname(fileURLToPath(import.meta.url)), "images")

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

async function render(page, svg, path, type) {
  const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg)
  await page.setViewportSize({ width: Number(width), height: Number(height) })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`)
  const options = type === "jpeg" ? { type, quality: 78 } : { omitBackground: true }
  await page.locator("svg").screenshot({ path, ...options })
}

const browser = await launchBrowser()
try {
  const page = await browser.newPage()
  await render(page, backgroundSvg(), join(OUT, "sign-in-background.jpg"), "jpeg")
  await render(page, sloganSvg(["Less browsing.", "More reading."], "DejaVu Sans, sans-serif"), join(OUT, "slogan-en.png"))
  await render(page, sloganSvg(["少瀏覽，", "多閱讀。"], "WenQuanYi Micro Hei, sans-serif"), join(OUT, "slogan-zh.png"))
} finally {
  await browser.close()
}
