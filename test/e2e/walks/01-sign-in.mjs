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
    name: "sign in through the identity service's page",
    async run(page, url) {
      await signIn(page, url, undefined, { onWidget: (widget) => shot(widget, "identity-sign-in-page") })
      // The page hands the tokens back and the app closes it, logs in to the site and moves on.
      await page.getByTestId("PostSignInScreen").waitFor({ timeout: 30000 })
      await shot(page, "post-sign-in")
    },
  },
]
