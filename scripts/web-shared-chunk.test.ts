/*
 * Runs the page rewrite on HTML strings alone, with no files: pages are built with and without a
 * shared chunk's script tag, and the returned text is compared.
 */
import { withSharedChunkDeferred } from "./web-shared-chunk"

const page = (scripts: string) => `<!DOCTYPE html><html><head><title>Plenko</title></head><body><div id="root"></div>${scripts}</body></html>`
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
const COMMON = '<script src="/_expo/static/js/web/__common-a1b2c3.js" defer></script>'
const ENTRY = '<script src="/_expo/static/js/web/index-5fe9.js" defer></script>'

describe("withSharedChunkDeferred", () => {
  it("takes the shared chunk off the page's scripts and names it in the head", () => {
    const html = withSharedChunkDeferred(page(RUNTIME + COMMON + ENTRY))
    expect(html).not.toContain(COMMON)
    expect(html).toContain(RUNTIME + ENTRY)
    // The meta name is spelled out, so a changed `SHARED_CHUNK_META` fails here. The pattern
    // allows for the line break written before the closing tag.
    expect(html).toMatch(/<meta name="expo-shared-chunk" content="\/_expo\/static\/js\/web\/__common-a1b2c3.js">\s*<\/head>/)
  })

  it("leaves a page without a shared chunk, or one already deferred, as it is", () => {
    const plain = page(RUNTIME + ENTRY)
    expect(withSharedChunkDeferred(plain)).toBe(plain)
    const deferred = withSharedChunkDeferred(page(RUNTIME + COMMON + ENTRY))
    // The meta tag holds the same address but is no script tag, so a second pass finds nothing to
    // move.
    expect(withSharedChunkDeferred(deferred)).toBe(deferred)
  })

  it("refuses a page with two shared chunks", () => {
    expect(() => withSharedChunkDeferred(page(COMMON + COMMON.replace("a1b2c3", "d4e5f6")))).toThrow("more than one shared chunk")
  })
})
