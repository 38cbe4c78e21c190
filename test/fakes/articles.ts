/**
 * A few real article pages, as the web sites that members bookmark would serve them: the content view
 * opens these in the sandbox and the browser walk.
 */
import { FakeServer } from "./fake-server"
import type { KovrinContent } from "./kovrin"
import type { FakeSuperLike } from "./plenko-api"

const escapeHTML = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)

function articlePage(content: KovrinContent) {
  const title = escapeHTML(content.title ?? "Untitled")
  const description = escapeHTML(content.description ?? "")
  const paragraphs = [
    description,
    "This page is served by the sandbox so that the app's in-app browser has something real to show.",
    "Press the like button below the page to like it up to five times, then bookmark it for later.",
  ]
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:Georgia,serif;max-width:40em;margin:2em auto;padding:0 1em;color:#333;line-height:1.6}h1{line-height:1.2}</style></head>
<body><article><h1>${title}</h1>${paragraphs.map((p) => `<p>${p}</p>`).join("")}</article></body>
</html>`
}

/**
 * Serves every content of `contents` whose address lies under `base` as an article page, and the
 * Zevuv Ivar short links under `base`/zevuv, which lead to their page as the real short links do.
 */
export function installArticlesFake(server: FakeServer, contents: Record<string, KovrinContent>, base: string, superLikes: FakeSuperLike[] = []) {
  server.on("GET", "/zevuv/:id", (_request, { id }) => {
    const found = superLikes.find((s) => s.shortId === id || s.id === id)
    return found ? { status: 302, body: "", headers: { Location: found.url } } : { status: 404, body: "SUPERLIKE_NOT_FOUND" }
  })
  server.on("GET", "/covers/:name", (_request, { name }) => {
    const index = Number.parseInt(name, 10)
    if (!Number.isInteger(index) || index < 0 || index > 99) return { status: 404, body: "NOT_FOUND" }
    const hue = (index * 47) % 360
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="382" height="200" viewBox="0 0 382 200"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},55%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 60) % 360},45%,52%)"/></linearGradient></defs><rect width="382" height="200" fill="url(#g)"/><circle cx="300" cy="60" r="34" fill="rgba(255,255,255,0.35)"/></svg>`
    return { body: svg, headers: { "Content-Type": "image/svg+xml" } }
  })
  server.on("GET", "/articles/:slug", (request) => {
    const content = contents[`${base}${request.path}`]
    if (!content) return { status: 404, body: "NOT_FOUND" }
    return { body: articlePage(content), headers: { "Content-Type": "text/html; charset=utf-8" } }
  })
}
