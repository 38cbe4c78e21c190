// Builds the web export against the sandbox's local services, serves it, and walks through it in
// headless Chromium as a member would: start-up, the sign-in screen, the identity service's sign-in
// page, and the screen after sign-in. Screenshots land in test-results/. `--no-build` reuses dist/
// (built for the same ports). Run through tsx (`npm run e2e`), which loads the TypeScript fakes.
import { mkdirSync } from "node:fs"
import { launchBrowser } from "./browser.mjs"
import { buildWebExport } from "../sandbox/build.ts"
import { sandboxPorts, SANDBOX_MEMBER, startSandboxServices } from "../sandbox/services.ts"
import { serveStatic } from "../sandbox/static-server.ts"

const OUT = "dist"
const RESULTS = "test-results"
// Away from the sandbox's own ports, so a sandbox left running does not get in the way.
const APP_PORT = Number(process.env.E2E_PORT || 4300)

const shot = (page, name) => page.screenshot({ path: `${RESULTS}/${name}.png` })

const checks = [
  {
    name: "start-up and sign-in screen",
    async run(page, url) {
      await page.goto(url)
      await page.getByTestId("sign-in-screen").waitFor({ timeout: 30000 })
      await page.getByText("Sign In", { exact: true }).waitFor()
      await page.getByText("Sign Up", { exact: true }).waitFor()
      // Let the reveal animation finish before the picture.
      await page.waitForTimeout(1800)
      await shot(page, "sign-in-screen")
    },
  },
  {
    name: "sign in through the identity service's page",
    async run(page, url) {
      await page.goto(url)
      await page.getByText("Sign In", { exact: true }).waitFor({ timeout: 30000 })
      await page.waitForTimeout(1700)
      const [widget] = await Promise.all([page.waitForEvent("popup"), page.getByText("Sign In", { exact: true }).click()])
      await widget.getByLabel("E-mail").waitFor()
      await widget.getByLabel("E-mail").fill(SANDBOX_MEMBER.email)
      await widget.getByLabel("Password").fill(SANDBOX_MEMBER.password)
      await shot(widget, "identity-sign-in-page")
      await widget.getByRole("button", { name: "Sign in" }).click()
      // The page hands the tokens back and the app closes it, logs in to the site and moves on.
      await page.getByTestId("PostSignInScreen").waitFor({ timeout: 30000 })
      await shot(page, "post-sign-in")
    },
  },
]

mkdirSync(RESULTS, { recursive: true })
const sandbox = await startSandboxServices(sandboxPorts(APP_PORT + 1))
let failed = 0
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
    try {
      await check.run(page, url)
      if (errors.length) throw errors[0]
      console.log(`ok - ${check.name}`)
    } catch (error) {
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
console.log(`${checks.length - failed} passed, ${failed} failed`)
process.exit(failed ? 1 : 0)
