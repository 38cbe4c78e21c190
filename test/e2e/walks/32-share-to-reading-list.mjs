import { openDashboard, openReadingList, shot, signIn } from "../steps.mjs"

const LINK = "https://essays.example.com/on-quiet-tools"
const LATER_LINK = "https://essays.example.com/on-slow-mornings"

/** Opens the share screen as the browser's share target does, with a title and the shared text. */
async function shareText(page, url, title, text) {
  const address = new URL("share", url)
  if (title) address.searchParams.set("title", title)
  address.searchParams.set("text", text)
  await page.goto(address.toString())
}

export const checks = [
  {
    name: "the share screen saves a shared link and refuses a text without one",
    async run(page, url) {
      await shareText(page, url, "On quiet tools", `Worth a read: ${LINK}`)
      await page.getByText("Saved to Orvanta!").waitFor({ timeout: 30000 })
      await page.getByText(LINK, { exact: true }).waitFor()
      // The icon font arrives after the first frame.
      await page.waitForTimeout(1500)
      await shot(page, "share-saved")

      await shareText(page, url, "", LINK)
      await page.getByText("The link already exist").waitFor({ timeout: 30000 })
      await shot(page, "share-already-saved")

      await shareText(page, url, "", "nothing to save here, not even ftp://files.example.com/a")
      await page.getByText("Cannot save this link.").waitFor({ timeout: 30000 })
      await shot(page, "share-refused")
    },
  },
  {
    name: "a shared link then heads the member's reading list",
    async run(page, url) {
      await signIn(page, url)
      await openDashboard(page)
      await openReadingList(page)
      // The site knows nothing of the new page, so the list names it with the site's stand-in title.
      const rows = page.getByTestId("bookmarked-content-list-item")
      // The first rows are always drawn, whatever the list leaves for later; the newest come first.
      const standInsOnTop = async () => {
        let count = 0
        for (let i = 0; i < 4; i += 1) {
          if ((await rows.nth(i).getByText("Why reading slowly still matters", { exact: true }).count()) > 0) count += 1
        }
        return count
      }
      await rows.nth(3).waitFor({ timeout: 30000 })
      const before = await standInsOnTop()

      const share = await page.context().newPage()
      await shareText(share, url, "On slow mornings", LATER_LINK)
      await share.getByText("Saved to Orvanta!").waitFor({ timeout: 30000 })
      await share.close()

      // The list is fetched once per start: a reload, which stays on the list, shows the new bookmark
      // newest first.
      await page.reload()
      await rows.first().waitFor({ timeout: 30000 })
      // The saved list shows first; the fetch of the new start brings the new bookmark on top.
      let after = before
      for (let tries = 0; tries < 60 && after !== before + 1; tries += 1) {
        await page.waitForTimeout(500)
        after = await standInsOnTop()
      }
      if (after !== before + 1) throw new Error(`the top of the reading list holds ${after} new links, not ${before + 1}`)
      await shot(page, "reading-list-with-shared-link")
    },
  },
]
