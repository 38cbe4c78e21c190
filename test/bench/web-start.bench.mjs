// `npm run bench:web`: how heavy and how quick the way to the sign-in screen is in the browser build,
// against a floor built in the same run: a bare Expo app showing one text (test/bench/floor), made
// from the project's own packages with the same export settings. The app's page is as a deployment
// gets it (its policy, the shared chunk on demand, the entry in parts); the floor's is Expo's own.
// Prints side by side
//   - the gzipped JS that each page loads before any of it runs (the scripts of index.html);
//   - over several fresh loads in headless Chromium, the median time from navigation to the first
//     paint of the screen's text (the sign-in screen's "Sign In"; the floor's only text);
// the ratios, and whether the goal (first paint at most 3x the floor) and the budget (start path at
// most 380 KB gzipped) hold; then the app's chunks.
// `--no-build` measures the existing dist/ and dist-floor/ (built for the same ports); `--runs N`
// sets the loads.
import { execFileSync } from "node:child_process"
import { readFileSync, readdirSync } from "node:fs"
import { join } from "node:path"
import { gzipSync } from "node:zlib"
import { launchBrowser } from "../e2e/browser.mjs"
import { buildWebExport, WEB_EXPORT_ENV } from "../sandbox/build.ts"
import { sandboxPorts, startSandboxServices } from "../sandbox/services.ts"
import { serveStatic } from "../sandbox/static-server.ts"

const APP_OUT = "dist"
const FLOOR_OUT = "dist-floor"
const FLOOR_APP = "test/bench/floor"
const APP_PORT = Number(process.env.BENCH_PORT || 4500)
const FLOOR_PORT = APP_PORT + 50
const runsFlag = process.argv.indexOf("--runs")
const RUNS = runsFlag > 0 ? Number(process.argv[runsFlag + 1]) : 9
const SCREEN_TEXT = "Sign In"
const FIRST_PAINT_GOAL = 3
const START_PATH_BUDGET = 380_000

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

function gzippedChunks(out) {
  const dir = join(out, "_expo/static/js/web")
  const sizes = new Map()
  for (const name of readdirSync(dir).filter((file) => file.endsWith(".js"))) {
    sizes.set(name, gzipSync(readFileSync(join(dir, name))).length)
  }
  return sizes
}

function startPathChunks(out) {
  const html = readFileSync(join(out, "index.html"), "utf8")
  return [...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1])
}

function buildFloor() {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", join("..", "..", "..", FLOOR_OUT), "--clear"], {
    cwd: FLOOR_APP,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...WEB_EXPORT_ENV, EXPO_OFFLINE: "1", CI: "1" },
  })
}

// Notes the moment the screen's text first enters the page, before any paint-time polling.
const WATCH_TEXT = (text) => {
  const seen = () => {
    if (!window.__textAt && document.body && document.body.textContent.includes(text)) {
      window.__textAt = performance.now()
    }
  }
  new MutationObserver(seen).observe(document, { childList: true, subtree: true, characterData: true })
}

/** Sizes of one export, and its first paints over fresh loads. */
async function measure(browser, out, port) {
  const gz = gzippedChunks(out)
  const startPath = startPathChunks(out)
  const server = await serveStatic(out, port)
  const times = []
  const fetched = []
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A fresh context each time: nothing cached, as on a first visit.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
      await context.addInitScript(WATCH_TEXT, SCREEN_TEXT)
      const page = await context.newPage()
      await page.goto(`http://127.0.0.1:${port}/`)
      await page.waitForFunction(() => window.__textAt !== undefined, null, { timeout: 60000 })
      // The paint that shows the text follows its entry into the page.
      const { at, scripts } = await page.evaluate(
        () =>
          new Promise((done) =>
            requestAnimationFrame(() =>
              done({
                at: Math.max(window.__textAt, performance.now()),
                scripts: performance
                  .getEntriesByType("resource")
                  .filter((entry) => entry.initiatorType === "script" && entry.responseEnd <= window.__textAt)
                  .map((entry) => entry.name.split("/").pop()),
              }),
            ),
          ),
      )
      times.push(at)
      fetched.push(scripts.reduce((sum, name) => sum + (gz.get(name) ?? 0), 0))
      await context.close()
    }
  } finally {
    server.close()
  }
  return {
    gz,
    startPath,
    startBytes: startPath.reduce((sum, name) => sum + (gz.get(name) ?? 0), 0),
    firstPaint: median(times),
    times,
    fetched: median(fetched),
  }
}

const sandbox = await startSandboxServices(sandboxPorts(APP_PORT + 1), `http://127.0.0.1:${APP_PORT}`)
let browser
try {
  if (!process.argv.includes("--no-build")) {
    buildFloor()
    buildWebExport(APP_OUT, sandbox.appEnv)
  }
  browser = await launchBrowser()
  const floor = await measure(browser, FLOOR_OUT, FLOOR_PORT)
  const app = await measure(browser, APP_OUT, APP_PORT)

  const ratio = (a, b) => `${(a / b).toFixed(2)}x`
  const row = (label, floorValue, appValue, ratioText) =>
    console.log(`  ${label.padEnd(34)}${floorValue.padStart(12)}${appValue.padStart(12)}${ratioText.padStart(12)}`)
  console.log(`\nWeb start, the sign-in screen against the floor (a bare Expo app), ${RUNS} fresh loads each`)
  row("", "floor", "app", "app/floor")
  row("start path (index.html), gzipped", kb(floor.startBytes), kb(app.startBytes), ratio(app.startBytes, floor.startBytes))
  row("JS fetched before the text, gzipped", kb(floor.fetched), kb(app.fetched), ratio(app.fetched, floor.fetched))
  row("first paint of the text, median", `${floor.firstPaint.toFixed(0)} ms`, `${app.firstPaint.toFixed(0)} ms`, ratio(app.firstPaint, floor.firstPaint))
  const paintRatio = app.firstPaint / floor.firstPaint
  const verdict = (holds) => (holds ? "holds" : "DOES NOT HOLD")
  console.log(`  first paint: ${paintRatio.toFixed(2)}x the floor, goal at most ${FIRST_PAINT_GOAL}x: ${verdict(paintRatio <= FIRST_PAINT_GOAL)}`)
  console.log(
    `  start path: ${kb(app.startBytes)} gzipped, budget at most ${kb(START_PATH_BUDGET)}: ${verdict(app.startBytes <= START_PATH_BUDGET)}`,
  )

  console.log("\n  the app's start path, gzipped:")
  for (const name of app.startPath) console.log(`    ${kb(app.gz.get(name) ?? 0).padStart(10)}  ${name}`)
  console.log("  the app's chunks loaded on demand, gzipped:")
  const lazy = [...app.gz.entries()].filter(([name]) => !app.startPath.includes(name)).sort((a, b) => b[1] - a[1])
  for (const [name, size] of lazy.slice(0, 12)) console.log(`    ${kb(size).padStart(10)}  ${name}`)
  if (lazy.length > 12) console.log(`    ... and ${lazy.length - 12} smaller ones, ${kb(lazy.slice(12).reduce((sum, [, size]) => sum + size, 0))} in all`)
  const spread = (times) => `min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)}`
  console.log(`  first paints, floor: ${spread(floor.times)} ms; app: ${spread(app.times)} ms`)
} finally {
  await browser?.close()
  await sandbox.stop()
}
