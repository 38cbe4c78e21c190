/*
 * Visits the account screens one after another, each entered from the settings list and left by
 * its own header button, so the walk is back on the list before the next title is clicked. The
 * language switch has to come after them, because the English titles they are found by no longer
 * match once it is made. Sign-out closes the walk, with the browser's storage read before and
 * after it to see that the member's traces are gone.
 */
import { SANDBOX_MEMBER } from "../../sandbox/services.ts"
import { openSettings, shot, signIn } from "../steps.mjs"

/** Every stored value of the page: local and session storage, and the cookies it can read. */
const browserStorage = () =>
  JSON.stringify([
    Object.entries(localStorage),
    Object.entries(sessionStorage),
    document.cookie,
  ])

// The settings of a signed-in member: each account screen, the language switched, then sign-out.
export const checks = [
  {
    name: "settings, another language and sign-out",
    async run(page, url) {
      await signIn(page, url)
      await openSettings(page)
      await page.waitForTimeout(500)
      await shot(page, "settings")

      // The deployment's documents open beside the app; the sandbox stands in for them.
      for (const [title, name] of [["Terms of Use", "terms-of-use"], ["Privacy Policy", "privacy-policy"]]) {
        // The popup wait has to be running before the click, or a quickly opened window could be
        // missed. `document` is that window's Playwright page here, not the DOM object.
        const [document] = await Promise.all([page.waitForEvent("popup"), page.getByText(title, { exact: true }).click()])
        await document.getByRole("heading", { name: title }).waitFor()
        await shot(document, `settings-${name}`)
        await document.close()
      }

      await page.getByText("Profile", { exact: true }).click()
      await page.getByTestId("profile-settings-screen").waitFor()
      // The profile sits in an iframe, which locators of the outer page do not look into;
      // `frameLocator` enters it.
      await page.frameLocator("iframe").getByText(`Signed in as ${SANDBOX_MEMBER.email}`).waitFor({ timeout: 15000 })
      await shot(page, "profile-settings")
      await page.getByTestId("profile-settings-screen").getByTestId("header-left-button").click()

      await page.getByText("Experimental Features", { exact: true }).click()
      await page.getByTestId("experimental-feature-screen").waitFor()
      await shot(page, "experimental-features")
      await page.getByTestId("experimental-feature-screen").getByTestId("header-left-button").click()

      // The seed words come only after the member signs in again, on the identity service's page.
      await page.getByText("Export Seed Words", { exact: true }).click()
      const [widget] = await Promise.all([page.waitForEvent("popup"), page.getByTestId("seed-words-confirm").click()])
      await widget.getByLabel("Password").fill(SANDBOX_MEMBER.password)
      await widget.getByRole("button", { name: "Sign in" }).click()
      // The password is asked for twice: above in the popup, and here on the app's own screen.
      await page.getByTestId("seed-words-password").fill(SANDBOX_MEMBER.password)
      await page.getByTestId("seed-words-authenticate").click()
      await page.getByTestId("seed-words").waitFor({ timeout: 30000 })
      await shot(page, "seed-words-export")
      await page.getByTestId("seed-words-export-screen").getByTestId("header-left-button").click()

      await page.getByText("Delete Account", { exact: true }).click()
      // Typed but never submitted: the walk leaves by the header button, since the steps below
      // still need the signed-in member.
      await page.getByTestId("account-delete-confirm-input").fill("delete")
      await shot(page, "account-delete")
      await page.getByTestId("account-delete-screen").getByTestId("header-left-button").click()

      await page.getByText("Language", { exact: true }).click()
      await page.getByTestId("language-settings-screen").waitFor()
      await shot(page, "language-settings")
      await page.getByText("中文(台灣)", { exact: true }).click()
      await page.getByText("語言設定", { exact: true }).waitFor()
      await shot(page, "language-settings-zh-tw")
      await page.getByTestId("language-settings-screen").getByTestId("header-left-button").click()
      // The whole app redraws in the chosen language.
      await page.getByText("設定", { exact: true }).waitFor()
      await page.getByText("登出", { exact: true }).waitFor()
      await shot(page, "settings-zh-tw")

      const signedIn = await page.evaluate(browserStorage)
      // A control for the search after sign-out: if neither trace were found while signed in,
      // finding none later would prove nothing.
      if (!signedIn.includes(SANDBOX_MEMBER.email) && !signedIn.includes("eyJ")) throw new Error("the signed-in member left no trace to look for")
      await page.getByTestId("settings-logout").click()
      await page.getByTestId("sign-in-screen").waitFor({ timeout: 30000 })
      // The storage is read once below, with no retry, so this pause is all the time that any
      // clearing still under way has to finish.
      await page.waitForTimeout(1700)
      await shot(page, "signed-out")
      const left = await page.evaluate(browserStorage)
      for (const trace of [SANDBOX_MEMBER.email, "eyJ", "alice-reads"]) {
        if (left.includes(trace)) throw new Error(`the browser still holds ${trace} after sign-out`)
      }
    },
  },
]
