import { openSignIn, shot, signIn } from "../steps.mjs"

export const checks = [
  {
    name: "start-up and sign-in screen",
    async run(page, url) {
      await openSignIn(page, url)
      await page.getByTestId("sign-in-screen").waitFor()
      await page.getByText("Sign Up", { exact: true }).waitFor()
      // Let the reveal animation finish before the picture.
      await page.waitForTimeout(100)
      await shot(page, "sign-in-screen")
    },
  },
  {
    name: "sign in through the identity service's page and land in the tabs",
    async run(page, url) {
      // The page hands the tokens back; the app logs in to the site, loads the member and opens the tabs.
      await signIn(page, url, undefined, { onWidget: (widget) => shot(widget, "identity-sign-in-page") })
      await shot(page, "signed-in-tabs")
    },
  },
]
