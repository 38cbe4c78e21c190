/**
 * Checks how the shared chunk is found and loaded, without a browser: a fake `document` names the
 * chunk or none, and a fake bundle loader counts the fetches. Both are globals that the module
 * reads when called, so each test sets its page first and the clean-up deletes them.
 */
const CHUNK = "/_expo/static/js/web/__common-a1b2c3.js"
const globals = globalThis as Record<string, unknown>

/** A page naming `chunk` (or none), and the bundle loader the runtime installs. */
function givenPage(chunk: string | undefined, loadBundle: (path: string) => Promise<void>) {
  globals.document = {
    // The selector must match the module's string exactly, quotes included; otherwise this returns
    // null and the module takes the chunk as already loaded.
    querySelector: (selector: string) =>
      selector === 'meta[name="expo-shared-chunk"]' && chunk ? { getAttribute: (name: string) => (name === "content" ? chunk : null) } : null,
  }
  globals.__loadBundleAsync = loadBundle
}

let sharedChunk: typeof import("./shared-chunk")
beforeEach(() => {
  // The module keeps its loaded flag and pending promise at module level. Without a fresh copy,
  // the first test would leave the flag true and the later ones would never fetch.
  jest.resetModules()
  sharedChunk = require("./shared-chunk")
})
afterEach(() => {
  delete globals.document
  delete globals.__loadBundleAsync
})

describe("the shared chunk", () => {
  it("is there at once when the page names none", async () => {
    const loadBundle = jest.fn(() => Promise.resolve())
    givenPage(undefined, loadBundle)
    expect(sharedChunk.isSharedChunkLoaded()).toBe(true)
    await sharedChunk.loadSharedChunk()
    expect(loadBundle).not.toHaveBeenCalled()
  })

  it("loads once, however many chunks wait for it", async () => {
    const loadBundle = jest.fn(() => Promise.resolve())
    givenPage(CHUNK, loadBundle)
    expect(sharedChunk.isSharedChunkLoaded()).toBe(false)
    await Promise.all([sharedChunk.loadSharedChunk(), sharedChunk.loadSharedChunk()])
    await sharedChunk.loadSharedChunk()
    expect(loadBundle).toHaveBeenCalledTimes(1)
    expect(loadBundle).toHaveBeenCalledWith(CHUNK)
    expect(sharedChunk.isSharedChunkLoaded()).toBe(true)
  })

  it("fails its waiters when it does not arrive, and is fetched again by the next", async () => {
    // Only the first call rejects, so the second load succeeds only if the failed promise was
    // dropped.
    const loadBundle = jest.fn<Promise<void>, [string]>().mockRejectedValueOnce(new Error("Loading module failed")).mockResolvedValue()
    givenPage(CHUNK, loadBundle)
    await expect(sharedChunk.loadSharedChunk()).rejects.toThrow("Loading module failed")
    expect(sharedChunk.isSharedChunkLoaded()).toBe(false)
    await sharedChunk.loadSharedChunk()
    expect(loadBundle).toHaveBeenCalledTimes(2)
    expect(sharedChunk.isSharedChunkLoaded()).toBe(true)
  })
})
