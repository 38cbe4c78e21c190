import { openReadingList, shot, signIn } from "../steps.mjs"

// Bob's Zevuv Ivar, which the member has not given herself: the like button counts likes.
const ARTICLE = "What the chain upgrade changes for stakers"

const back = (page, screen) => page.getByTestId(screen).getByTestId("header-left-button").first().click()

/** The article's row in the list shown on `screen`. */
const rowOf = (page, screen, title) =>
  page.getByTestId(screen).locator('[data-testid$="content-list-item"]').filter({ hasText: title }).first()

// The member's reading: the reading list, the reader's feeds, an article in the content view liked
// three times and bookmarked again, then archived and found in the archives.
export const checks = [
  {
    name: "reading list, reader, content view, likes, bookmark and archives",
    async run(page, url) {
      await signIn(page, url)
      await openReadingList(page)
      await rowOf(page, "BookmarkScreen", ARTICLE).waitFor({ timeout: 20000 })
      await page.waitForTimeout(500)
      await shot(page, "reading-list")

      // Removed from the list: the row offers its undo.
      await rowOf(page, "BookmarkScreen", ARTICLE).getByTestId("content-list-item-more").click()
      await page.getByText("Remove", { exact: true }).click()
      await page.getByText("Removed", { exact: true }).waitFor()
      await shot(page, "reading-list-removed")
      await back(page, "BookmarkScreen")

      await page.getByText("Tweets", { exact: true }).click()
      await page.getByTestId("super-like-global-feed").waitFor()
      await rowOf(page, "super-like-global-feed", ARTICLE).waitFor({ timeout: 20000 })
      await page.waitForTimeout(500)
      await shot(page, "reader-global")
      await page.getByTestId("reader-tab-self").click()
      await page.getByTestId("my-super-like-feed").waitFor()
      await page.waitForTimeout(1500)
      await shot(page, "reader-self")
      await page.getByTestId("reader-tab-global").click()

      // The entry opens its short link, which leads to the article, in a tab of its own.
      const [article] = await Promise.all([
        page.context().waitForEvent("page"),
        rowOf(page, "super-like-global-feed", ARTICLE).getByText(ARTICLE).click(),
      ])
      await article.getByRole("heading", { name: ARTICLE }).waitFor({ timeout: 15000 })
      await shot(article, "article-page")
      await article.close()

      const view = page.getByTestId("ContentViewScreen")
      await view.waitFor()
      await view.getByText(ARTICLE).waitFor()
      await shot(page, "content-view")
      for (let i = 0; i < 3; i += 1) await view.getByTestId("plenko-button").click()
      await view.getByLabel("likes 3").waitFor()
      await page.waitForTimeout(800)
      await shot(page, "content-view-liked")

      const bookmark = view.getByTestId("content-view-bookmark")
      await bookmark.click()
      await page.waitForFunction(() => document.querySelector('[data-testid="content-view-bookmark"]')?.getAttribute("aria-checked") === "true")
      await shot(page, "content-view-bookmarked")

      await back(page, "ContentViewScreen")
      await back(page, "ReaderScreen")
      await page.getByText("Bookmarks", { exact: true }).click()
      const row = rowOf(page, "BookmarkScreen", ARTICLE)
      await row.getByTestId("content-list-item-archive").click()
      // The row leaves the list once the server has archived it, and shows in the archives.
      await page.waitForTimeout(1000)
      await page.getByTestId("bookmark-screen-archives").last().click()
      await rowOf(page, "BookmarkArchivesScreen", ARTICLE).waitFor()
      await page.waitForTimeout(500)
      await shot(page, "archives")
    },
  },
  {
    name: "reading list: an archive the bookmark service refuses says so on its row",
    async run(page, url) {
      // The bookmark service is down for archiving; everything else still answers.
      await page.route("**/users/bookmarks/*/archive", (route) =>
        route.request().method() === "POST" ? route.fulfill({ status: 503, body: "Service Unavailable" }) : route.continue(),
      )
      await signIn(page, url)
      await openReadingList(page)
      const row = page.getByTestId("BookmarkScreen").getByTestId("bookmarked-content-list-item").first()
      await row.waitFor({ timeout: 20000 })
      await row.getByTestId("content-list-item-archive").click()
      await row.getByTestId("content-list-item-refusal").getByText("Couldn't archive it. Please try again.").waitFor()
      await shot(page, "reading-list-archive-refused")
    },
  },
]
