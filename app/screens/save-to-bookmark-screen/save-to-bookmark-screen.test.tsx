/*
 * Renders the share extension's screen against a local fake server, with fake cookie and storage
 * objects in place of the phone's. The screen tests go through share(), which mounts the screen,
 * waits for the result text and returns it with a spy on cookie clearing. They then compare that
 * text with the requests the server received, the cookie calls and the logged events. Two smaller
 * groups need no rendering: one reads the translation tables, the other calls findSharedURL
 * directly.
 */
import React from "react"
import { fireEvent, render, screen } from "@testing-library/react-native"
import { FakeServer } from "../../../test/fakes/fake-server"
import { FakeCookieStore, FakeSharedSecureStorage } from "../../../test/fakes/phone"
import { createPlenkoState, installPlenkoFake, PlenkoFakeState } from "../../../test/fakes/plenko-api"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { i18n } from "../../i18n"
import { SaveToBookmarkScreen } from "./save-to-bookmark-screen"
import { findSharedURL } from "./save-shared-link"

/**
 * Kept as JSON in shared storage under the cookie's own name; the first test expects an equal
 * object to arrive at the cookie store.
 */
const COOKIE = { name: "plenko_auth", value: "s%3Afake-session", domain: "127.0.0.1", path: "/" }

let server: FakeServer
let state: PlenkoFakeState
let analytics: RecordingAnalytics
let shared: FakeSharedSecureStorage
let cookies: FakeCookieStore
let close: jest.Mock

// The fakes are rebuilt for every test, so bookmarks, cookies and calls do not carry over. The
// server must be up before share() runs, because share() reads its URL when it renders.
beforeEach(async () => {
  state = createPlenkoState()
  server = new FakeServer()
  installPlenkoFake(server, state)
  await server.start()
  analytics = recordAnalytics()
  shared = new FakeSharedSecureStorage(true)
  await shared.setItem("plenko_auth", JSON.stringify(COOKIE))
  cookies = new FakeCookieStore()
  close = jest.fn()
})
afterEach(async () => {
  jest.restoreAllMocks()
  // The expected texts below are English, so the locale is put back for the next test.
  i18n.locale = "en"
  await server.stop()
})

/** Opens the extension with a shared text and waits for its one attempt to end. */
async function share(value: unknown, options: { isAvailable?: boolean } = {}) {
  // Replaces the storage filled in beforeEach, so this case has neither shared storage nor the
  // session cookie in it.
  if (options.isAvailable === false) shared = new FakeSharedSecureStorage(false)
  // The spy must exist before render, because the screen starts its attempt in a mount effect.
  const clearAll = jest.spyOn(cookies, "clearAll")
  // An Error makes the host's data() reject, while any other value is delivered as the shared
  // item's value.
  render(
    <SaveToBookmarkScreen
      apiBaseURL={server.url}
      host={{ data: async () => (value instanceof Error ? Promise.reject(value) : { value: value as string }), close }}
      sharedSecureStorage={shared}
      cookieStore={cookies}
    />,
  )
  // The result element is absent while the loading view is on, so finding it means that the
  // attempt has ended.
  const result = await screen.findByTestId("save-to-bookmark-result")
  return { result: String(result.props.children), clearAll }
}

const posts = () => server.requestsTo("POST", "/users/bookmarks")
const events = () => analytics.calls.filter((c) => c.method === "logEvent").map((c) => c.args)

describe("SaveToBookmarkScreen", () => {
  it("saves the first address of the text, with the app's session cookie, and closes on the button", async () => {
    const setCookie = jest.spyOn(cookies, "set")
    const { result, clearAll } = await share("Why reading slowly matters https://blog.example.com/new-essay?ref=share and https://x.example.com/b")
    expect(result).toBe("Saved to Orvanta!")
    expect(screen.getByText("https://blog.example.com/new-essay?ref=share")).toBeTruthy()
    expect(posts().map((r) => r.query.get("url"))).toEqual(["https://blog.example.com/new-essay?ref=share"])
    expect(state.bookmarks[0].url).toBe("https://blog.example.com/new-essay?ref=share")
    expect(setCookie).toHaveBeenCalledWith(server.url, COOKIE)
    // Jest numbers calls across all mocks with one counter, so the smaller number proves that the
    // cookie was set before the first clearing.
    expect(setCookie.mock.invocationCallOrder[0]).toBeLessThan(clearAll.mock.invocationCallOrder[0])
    // The request carries the whole address, but the event has lost its query: "?ref=share" is in
    // the POST and not in the analytics.
    expect(events()).toEqual([["AppShareExtensionAddBookmark", { url: "https://blog.example.com/new-essay" }]])
    fireEvent.press(screen.getByText("Click to close"))
    expect(close).toHaveBeenCalledTimes(1)
  })

  // Each row fails before any request is made. Cookies are still cleared, so the clean-up does not
  // depend on a bookmark having been posted.
  it.each<[string, string]>([
    ["a text without an address", "nothing to see here"],
    ["another scheme", "ftp://files.example/a.pdf"],
    ["a host without a dot", "https://localhost/a"],
    ["a script address without a web address", "javascript:alert(document.cookie)"],
  ])("refuses %s with a message, asking nothing and logging nothing", async (_case, text) => {
    const { result, clearAll } = await share(text)
    expect(result).toBe("Cannot save this link.")
    expect(posts()).toHaveLength(0)
    expect(events()).toEqual([])
    expect(clearAll).toHaveBeenCalled()
  })

  // The rows hold functions because the table is built while the file loads, when server and state
  // are still unset. Calling them inside the test reaches the objects that beforeEach made.
  it.each<[string, () => void, string]>([
    [
      "a link already saved",
      () => state.bookmarks.push({ id: "bm-9", url: "https://blog.example.com/slow-reading", ts: 1, isArchived: false }),
      "The link already exist",
    ],
    ["a session the site does not know", () => server.on("POST", "/users/bookmarks", { status: 401, body: "LOGIN_NEEDED" }), "Please sign-in again in the app."],
    ["a site that is down", () => server.on("POST", "/users/bookmarks", { status: 503, body: "" }), "Orvanta is not available now. Please try again later."],
    ["a reply without an id", () => server.on("POST", "/users/bookmarks", { body: "OK" }), "Orvanta cannot save this link."],
  ])("shows %s", async (_case, arrange, text) => {
    // Must come before share(), since the screen sends its request as soon as it is mounted.
    arrange()
    const { result } = await share("https://blog.example.com/slow-reading")
    expect(result).toBe(text)
  })

  it("shows the unknown failure when the host has no shared item", async () => {
    const errors = recordConsoleErrors()
    const { result } = await share(new Error("no share-extension host"))
    expect(result).toBe("Unable to save to Orvanta.")
    expect(loggedTexts(errors)).toEqual(["no share-extension host"])
  })

  // Counts both spies: with storage unavailable the link is still saved, and the cookie store is
  // neither written nor cleared.
  it("goes out without a cookie, and clears none, where there is no shared storage", async () => {
    const setCookie = jest.spyOn(cookies, "set")
    const { result, clearAll } = await share("https://blog.example.com/fresh", { isAvailable: false })
    expect(result).toBe("Saved to Orvanta!")
    expect([setCookie, clearAll].map((spy) => spy.mock.calls.length)).toEqual([0, 0])
  })

  it("ignores a broken cookie copy and still saves", async () => {
    // Overwrites the good copy under the same key with text that JSON.parse rejects; the save must
    // not depend on the cookie being readable.
    await shared.setItem("plenko_auth", "{not json")
    expect((await share("https://blog.example.com/fresh")).result).toBe("Saved to Orvanta!")
  })
})

describe("every failure kind has a text in each language", () => {
  // The screen builds its translation key from the failure kind, so a new kind needs an entry in
  // every table and a place in this list.
  const kinds = ["invalid-url", "conflict", "unauthorized", "unknown", "cannot-connect", "timeout", "server", "bad-data", "forbidden", "not-found", "rejected"]
  it.each(["en", "zh-Hans-CN", "zh-Hant-HK", "zh-Hant-TW"])("%s", (locale) => {
    // Reads the locale's own file rather than asking i18n, so a fallback to another language
    // cannot hide a missing text.
    const table = require(`../../i18n/${locale}.json`) as { SaveToBookmarkScreen: { Error: Record<string, string> } }
    for (const kind of kinds) expect(table.SaveToBookmarkScreen.Error[kind]).toEqual(expect.any(String))
  })
})

describe("findSharedURL", () => {
  it.each<[string, string | undefined]>([
    ["Title https://www.blog.example.com/a-b_c?x=1&y=2#top", "https://www.blog.example.com/a-b_c?x=1&y=2#top"],
    ["http://news.example.org", "http://news.example.org/"],
    ["see https://a.example.com, then https://b.example.com", "https://a.example.com/"],
    ["Read: https://blog.example/a.", "https://blog.example/a"],
    ["HTTPS://Blog.Example/A", "https://blog.example/A"],
    ["https://no-dot/a", undefined],
    // A browser reads neither as a dotted host; the next address is the one.
    ["https://a%zz.example/x then https://b.example.com/y", "https://b.example.com/y"],
    ["https://evil.example\\@blog.example/ https://c.example.com", "https://c.example.com/"],
  ])("in %j finds %p", (text, url) => {
    expect(findSharedURL(text)).toBe(url)
  })
})
