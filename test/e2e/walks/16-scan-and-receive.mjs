/*
 * Tests both ends of a payment request: scanning one must open the transfer form with its member
 * filled in, and the receive screen must show the member's own address and copy it when the
 * browser cannot share. Each check signs in for itself and ends on the wallet dashboard, so
 * neither needs the other to have run.
 */
import { FAKE_CAMERA_CODE } from "../fake-camera.mjs"
import { openWallet, shot, signIn } from "../steps.mjs"

const { quoberId: SCANNED_MEMBER } = JSON.parse(FAKE_CAMERA_CODE)

// The browser's fake camera shows a seeded member's payment request (see fake-camera.mjs).
export const checks = [
  {
    name: "scan a payment request into the transfer flow",
    async run(page, url) {
      // Granted before the scanner opens, for the app's origin only, so that no permission prompt
      // holds up the walk.
      await page.context().grantPermissions(["camera"], { origin: new URL(url).origin })
      await signIn(page, url)
      await openWallet(page)
      await page.getByTestId("wallet-scan").click()
      await page.getByTestId("qrcode-scanner-screen").locator("video").waitFor({ timeout: 15000 })
      await page.waitForTimeout(500)
      await shot(page, "qrcode-scanner")

      // The scanner acts once the code has left the view for two seconds, and replaces itself.
      await page.getByTestId("transfer-target-input-screen").waitFor({ timeout: 30000 })
      const target = page.getByTestId("transfer-target-input")
      // `inputValue` reads the field once without retrying for a value, so the scanned member must
      // already be filled in when the screen shows.
      if ((await target.inputValue()) !== SCANNED_MEMBER) throw new Error(`the transfer target reads "${await target.inputValue()}"`)
      await shot(page, "transfer-target-from-scan")
      await page.getByTestId("transfer-close").click()
      await page.getByTestId("wallet-dashboard-screen").waitFor()
    },
  },
  {
    name: "show the member's own payment request",
    async run(page, url) {
      await signIn(page, url)
      await openWallet(page)
      await page.getByText("Receive", { exact: true }).click()
      await page.getByTestId("receive-qr-code").waitFor()
      const address = (await page.getByTestId("receive-address").textContent()) ?? ""
      // Checks the shape only: `plnk1` and 38 characters of the bech32 alphabet, which lacks 1, b,
      // i and o, so 43 in all. A missing text became an empty string above and fails here too.
      if (!/^plnk1[02-9ac-hj-np-z]{38}$/.test(address)) throw new Error(`the receive screen shows "${address}" as the address`)
      await shot(page, "receive")

      // A browser without a share sheet: the address goes to the clipboard instead, and the screen says so.
      await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: new URL(url).origin })
      // An own property hides the one `navigator` inherits, and lasts only until the page loads
      // again.
      await page.evaluate(() => {
        Object.defineProperty(navigator, "share", { value: undefined, configurable: true })
      })
      await page.getByTestId("receive-share").click()
      await page.getByText("This browser cannot share, so your address was copied instead.").waitFor()
      await page.getByText("Copied", { exact: true }).waitFor()
      const copied = await page.evaluate(() => navigator.clipboard.readText())
      if (copied !== address) throw new Error(`the clipboard holds "${copied}" instead of the address`)
      await shot(page, "receive-shared-by-copy")
      await page.getByTestId("receive-close").click()
      await page.getByTestId("wallet-dashboard-screen").waitFor()
    },
  },
]
