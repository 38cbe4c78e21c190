import { SANDBOX_NEWCOMER } from "../../sandbox/services.ts"
import { shot, signInAtWidget, waitForTabs } from "../steps.mjs"

export const checks = [
  {
    name: "a newcomer from a referral link registers, lands in the app and sees the referrer followed",
    async run(page, url) {
      // A member's referral link: the app's page naming the referrer.
      await signInAtWidget(page, `${url}?referrer=bob_writes`, SANDBOX_NEWCOMER)
      const input = page.getByTestId("registration-quober-id-input")
      await input.waitFor({ timeout: 30000 })
      // The e-mail's local part is the suggestion; it is one character short.
      if ((await input.inputValue()) !== "danaho") throw new Error(`suggested ${await input.inputValue()}`)
      await page.getByText("Confirm", { exact: true }).click()
      await page.getByText("The length of the Quober ID must not be fewer than 7").waitFor()
      await shot(page, "registration-too-short")
      await input.fill("dana_ho")
      await shot(page, "registration-screen")
      await page.getByText("Confirm", { exact: true }).click()
      // The referral waited for the sign-in: the app follows the referrer and says so.
      await page.getByTestId("referrer-follow-screen").waitFor({ timeout: 30000 })
      await page.getByText("Bob Lee").waitFor()
      await shot(page, "referrer-follow")
      await page.getByText("OK", { exact: true }).click()
      await waitForTabs(page)
      await shot(page, "registered-tabs")
    },
  },
]
