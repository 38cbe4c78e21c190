/*
 * Tours the component catalogue in one page, going from the list into a story and back, and fails
 * on the first story that shows its error panel. The screenshots stay in memory until the tour is
 * over, then a second page renders them as a grid. The last step returns to one story to prove
 * that a press gets through to its alert.
 */
import { writeFileSync } from "node:fs"
import { RESULTS } from "../steps.mjs"

// Opens every story of the component catalogue and lays the pictures out on one contact sheet.
export const checks = [
  {
    name: "component catalogue: every story",
    async run(page, url) {
      const dialogs = []
      page.on("dialog", (dialog) => {
        dialogs.push(dialog.message())
        // An open dialog blocks the page until it is answered. A failed dismissal is swallowed so
        // that it cannot surface as an unhandled rejection.
        dialog.dismiss().catch(() => undefined)
      })
      await page.goto(`${url}catalogue`)
      await page.getByTestId("story-list").waitFor({ timeout: 30000 })
      // Story buttons are told apart by " / " in their label, as in "Button / Style Presets";
      // buttons without a label drop out too.
      const labels = await page
        .getByRole("button")
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute("aria-label")).filter((label) => label?.includes(" / ")))
      if (labels.length < 24) throw new Error(`only ${labels.length} stories listed`)

      const pictures = []
      for (const label of labels) {
        await page.getByRole("button", { name: label, exact: true }).click()
        await page.getByTestId("story-title").waitFor()
        // Images and the icon font settle before the picture.
        await page.waitForTimeout(250)
        if (await page.getByTestId("story-error").count()) {
          throw new Error(`${label} throws: ${await page.getByTestId("story-error").innerText()}`)
        }
        pictures.push({ label, data: (await page.screenshot()).toString("base64") })
        await page.getByTestId("story-back").click()
        await page.getByTestId("story-list").waitFor()
      }
      await saveContactSheet(page.context(), pictures)

      // A press in a story reaches its alert.
      await page.getByRole("button", { name: "Button / Style Presets", exact: true }).click()
      await page.getByText("Click It").first().click()
      if (!dialogs.includes("pressed")) throw new Error(`the button's alert did not show (${dialogs})`)
    },
  },
]

/**
 * Works in a page of its own, which leaves the catalogue page on its list for the press that
 * follows.
 */
async function saveContactSheet(context, pictures) {
  const sheet = await context.newPage()
  await sheet.setViewportSize({ width: 1600, height: 900 })
  const cells = pictures
    .map(({ label, data }) => `<figure><img src="data:image/png;base64,${data}"><figcaption>${label}</figcaption></figure>`)
    .join("")
  await sheet.setContent(
    `<style>body{margin:8px;font:12px sans-serif;display:grid;grid-template-columns:repeat(8,1fr);gap:8px}
      figure{margin:0}img{width:100%;border:1px solid #ccc}figcaption{padding:2px 0}</style>${cells}`,
  )
  await sheet.waitForLoadState("load")
  // At eight to a row, 24 stories make three rows; fullPage also captures rows below the 900px
  // viewport.
  writeFileSync(`${RESULTS}/catalogue-contact-sheet.png`, await sheet.screenshot({ fullPage: true }))
  await sheet.close()
}
