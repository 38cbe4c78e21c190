// Builds the web export against the sandbox's local services, serves it, and walks through it in
// headless Chromium as a member would: start-up, the sign-in screen, the identity service's sign-in
// page, and each flow of walks/. Screenshots land in test-results/. `--no-build` reuses dist/
// (built for the same ports). Run through tsx (`npm run e2e`), which loads the TypeScript fakes.
import { mkdirSync, readdirSync } from "node:fs"
import { launchBrowser } from "./browser.mjs"
import { buildWebExport } from "../sandbox/build.ts"
import { sandboxPorts, startSandboxServices } from "../sandbox/services.ts"
import { RESULTS, shot } from "./steps.mjs"
import { serveStatic } from "../sandbox/static-server.ts"

const OUT = "dist"
// Away from the sandbox's own ports, so a sandbox left running does not get in the way.
const APP_PORT = Number(process.env.E2E_PORT || 4300)

// Each file of walks/ exports `checks`, one per user flow; `E2E_ONLY=<text>` runs the checks whose
// name or file contains it.
const WALKS = new URL("./walks/", import.meta.url)
const only = process.env.E2E_ONLY
const checks = []
for (const file of readdirSync(WALKS).filter((name) => name.endsWith(".mjs")).sort()) {
  const walk = await import(new URL(file, WALKS).href)
  for (const check of walk.checks) {
    if (!only || file.includes(only) || check.name.includes(only)) checks.push(check)
  }
}

mkdirSync(RESULTS, { recursive: true })
const sandbox = await startSandboxServices(sandboxPorts(APP_PORT + 1), `http://127.0.0.1:${APP_PORT}`)
// Walks that play a web application reach the sandbox's WalletConnect relay through this.
process.env.E2E_WALLET_CONNECT_RELAY_URL = sandbox.walletConnectRelay.url
let failed = 0
let skipped = 0
let server
let browser
try {
  if (!process.argv.includes("--no-build")) buildWebExport(OUT, sandbox.appEnv)
  server = await serveStatic(OUT, APP_PORT)
  const url = `http://127.0.0.1:${APP_PORT}/`
  browser = await launchBrowser()
  for (const check of checks) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    const errors = []
    page.on("pageerror", (error) => errors.push(error))
    // `E2E_CONSOLE=1` prints what the page logs, for a walk that fails without a word.
    if (process.env.E2E_CONSOLE) {
      page.on("console", (message) => console.log(`[page ${message.type()}] ${message.text()}`))
      page.on("framenavigated", (frame) => frame === page.mainFrame() && console.log(`[page address] ${frame.url()}`))
    }
    try {
      await check.run(page, url)
      if (errors.length) throw errors[0]
      console.log(`ok - ${check.name}`)
    } catch (error) {
      if (error?.name === "PendingStep") {
        skipped += 1
        console.log(`skip - ${check.name}: ${error.message}`)
        continue
      }
      failed += 1
      console.error(`not ok - ${check.name}\n${error?.stack ?? error}`)
      await shot(page, `failed-${check.name.replace(/\W+/g, "-")}`).catch(() => undefined)
    } finally {
      await context.close()
    }
  }
} finally {
  await browser?.close()
  server?.close()
  await sandbox.stop()
}
console.log(`${checks.length - failed - skipped} passed, ${failed} failed, ${skipped} skipped`)
process.exit(failed ? 1 : 0)
