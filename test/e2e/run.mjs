// Builds the web export, serves it, and walks through it in headless Chromium.
// `--no-build` reuses an existing dist/ folder.
import { execFileSync } from "node:child_process"
import { mkdirSync } from "node:fs"
import { launchBrowser } from "./browser.mjs"
import { serveStatic } from "./static-server.mjs"

const OUT = "dist"
const RESULTS = "test-results"

if (!process.argv.includes("--no-build")) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", OUT], {
    stdio: "inherit",
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  })
}

const checks = [
  {
    name: "start-up screen",
    async run(page, url) {
      await page.goto(url)
      await page.getByText("Initializing").waitFor({ timeout: 30000 })
      await page.getByTestId("app-ready").waitFor({ timeout: 30000 })
    },
  },
]

mkdirSync(RESULTS, { recursive: true })
const server = await serveStatic(OUT)
const url = `http://127.0.0.1:${server.address().port}/`
const browser = await launchBrowser()
let failed = 0
try {
  for (const check of checks) {
    const page = await browser.newPage()
    const errors = []
    page.on("pageerror", (error) => errors.push(error))
    try {
      await check.run(page, url)
      if (errors.length) throw errors[0]
      console.log(`ok - ${check.name}`)
    } catch (error) {
      failed += 1
      console.error(`not ok - ${check.name}\n${error?.stack ?? error}`)
    } finally {
      await page.screenshot({ path: `${RESULTS}/${check.name.replace(/\W+/g, "-")}.png` })
      await page.close()
    }
  }
} finally {
  await browser.close()
  server.close()
}
process.exit(failed ? 1 : 0)
