// `npm run bench:web`: how heavy and how quick the way to the sign-in screen is in the browser build.
// Builds the web export against the sandbox's local services, then prints
//   - the gzipped JS that the page loads before any of it runs (the scripts of index.html), and the
//     chunks loaded later on demand;
//   - over several fresh loads in headless Chromium, the time from navigation to the sign-in
//     screen's first text, and the gzipped JS fetched by then (chunks started in the background
//     included).
// `--no-build` measures the existing dist/ (built for the same ports); `--runs N` sets the loads.
import { readFileSync, readdirSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { launchBrowser } from "../e2e/browser.mjs"
import { buildWebExport } from "../sandbox/build.ts"
import { sandboxPorts, startSandboxServices } from "../sandbox/services.ts"
import { serveStatic } from "../sandbox/static-server.ts"

const OUT = "dist"
const JS_DIR = join(OUT, "_expo/static/js/web")
const APP_PORT = Number(process.env.BENCH_PORT || 4500)
const runsFlag = process.argv.indexOf("--runs")
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 9
const SIGN_IN_TEXT = "Sign In"

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function gzippedChunks() {
  const sizes = new Map()
  for (const name of readdirSync(JS_DIR).filter((file) => file.endsWith(".js"))) {
    sizes.set(name, gzipSync(readFileSync(join(JS_DIR, name))).length)
  }
  return sizes
}

function startPathChunks() {
  const html = readFileSync(join(OUT, "index.html"), "utf8")
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1])
}

// Notes the moment the sign-in screen's text first enters the page, before any paint-time polling.
const WATCH_SIGN_IN = (text) => {
  const seen = () => {
    if (!window.__signInTextAt && document.body && document.body.textContent.includes(text)) {
      window.__signInTextAt = performance.now()
    }
  }
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true })
}

const sandbox = await startSandboxServices(sandboxPorts(APP_PORT + 1), `http://127.0.0.1:${APP_PORT}`)
let server
let browser
try {
  if (!process.argv.includes("--no-build")) buildWebExport(OUT, sandbox.appEnv)
  const gz = gzippedChunks()
  const startPath = startPathChunks()
  const startBytes = startPath.reduce((sum, name) => sum + (gz.get(name) ?? 0), 0)

  server = await serveStatic(OUT, APP_PORT)
  browser = await launchBrowser()
  const times = []
  const fetched = []
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh context each time: nothing cached, as on a first visit.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    await context.addInitScript(WATCH_SIGN_IN, SIGN_IN_TEXT)
    const page = await context.newPage()
    await page.goto(`http://127.0.0.1:${APP_PORT}/`)
    await page.waitForFunction(() => window.__signInTextAt !== undefined, null, { timeout: 60000 })
    const { at, scripts } = await page.evaluate(() => ({
      at: window.__signInTextAt,
      scripts: performance
        .getEntriesByType("resource")
        .filter((entry) => entry.initiatorType === "script" && entry.responseEnd <= window.__signInTextAt)
        .map((entry) => entry.name.split("/").pop()),
    }))
    times.push(at)
    fetched.push(scripts.reduce((sum, name) => sum + (gz.get(name) ?? 0), 0))
    await context.close()
  }

  const lazy = [...gz.entries()].filter(([name]) => !startPath.includes(name)).sort((a, b) => b[1] - a[1])
  console.log("\nWeb build, way to the sign-in screen")
  console.log(`  start path (scripts of index.html), gzipped: ${kb(startBytes)}  [budget 450 KB]`)
  for (const name of startPath) console.log(`    ${kb(gz.get(name) ?? 0).padStart(10)}  ${name}`)
  console.log("  loaded on demand, gzipped:")
  for (const [name, size] of lazy) console.log(`    ${kb(size).padStart(10)}  ${name}`)
  console.log(`  JS fetched before the sign-in text, gzipped (median of ${RUNS}): ${kb(median(fetched))}`)
  console.log(
    `  navigation to the sign-in text (median of ${RUNS} fresh loads): ${median(times).toFixed(0)} ms` +
      `  (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
  )
} finally {
  await browser?.close()
  server?.close()
  await sandbox.stop()
}
