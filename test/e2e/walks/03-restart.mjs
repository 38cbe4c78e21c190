import { shot, signIn, waitForTabs } from "../steps.mjs"

export const checks = [
  {
    name: "a reload after sign-in resumes the saved member without a new sign-in",
    async run(page, url) {
      await signIn(page, url)
      await page.reload()
      // The start-up screen resumes the session from the saved member and the stored tokens.
      await page.getByTestId("AuthLoadingScreen").waitFor({ timeout: 30000 }).then(() => shot(page, "auth-loading"), () => undefined)
      await waitForTabs(page)
      if (await page.getByTestId("sign-in-screen").count()) throw new Error("the sign-in screen came back after the reload")
      await shot(page, "resumed-tabs")
    },
  },
]
