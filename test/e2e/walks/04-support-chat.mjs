import { shot, signIn, waitForTabs } from "../steps.mjs"

export const checks = [
  {
    name: "a member who is not satisfied is offered the support chat at start-up, with their e-mail",
    async run(page, url) {
      await signIn(page, url)
      // Five starts later the rating prompt is due: the saved state says so at the next start. It is
      // edited as that start begins, since the app may still be saving the state of this one.
      await page.addInitScript(() => {
        const key = Object.keys(localStorage).find((name) => name === "root" || name.endsWith(":root"))
        if (!key) return
        const root = JSON.parse(localStorage.getItem(key))
        root.userStore.appRatingCooldown = 0
        localStorage.setItem(key, JSON.stringify(root))
      })
      const asked = []
      page.on("dialog", async (dialog) => {
        asked.push(dialog.message())
        // "No" to the rating question, then "OK" to giving feedback.
        if (dialog.message().startsWith("Are you satisfied")) await dialog.dismiss()
        else await dialog.accept()
      })
      await page.reload()
      await waitForTabs(page)
      await page.getByTestId("crisp-support-screen").waitFor({ timeout: 30000 })
      if (asked.length !== 2) throw new Error(`asked ${JSON.stringify(asked)}`)
      // The sandbox's stand-in chat page greets the member whose e-mail the app handed it.
      await page.frameLocator("iframe").getByText("Hello alice-reads@mail.example, how can we help?").waitFor({ timeout: 30000 })
      await shot(page, "support-chat")
    },
  },
]
