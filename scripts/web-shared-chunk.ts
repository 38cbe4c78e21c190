// Takes the web export's shared chunk (Expo's `__common` script: code that several lazy chunks use)
// off the page's start and names it in a meta tag, which the app reads to load it before the first
// lazy chunk runs (app/app/shared-chunk.ts). The first screen then waits only for the entry.
// ./web-export.ts applies it to an export.
import { readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { SHARED_CHUNK_META } from "../app/app/shared-chunk"

const SHARED_CHUNK_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g

/** The page with its shared chunk's script replaced by the meta tag naming it; a page without one stays as it is. */
export function withSharedChunkDeferred(html: string) {
  const scripts = [...html.matchAll(SHARED_CHUNK_SCRIPT)]
  if (scripts.length > 1) throw new Error("the exported page loads more than one shared chunk")
  if (scripts.length === 0) return html
  const [script, src] = scripts[0]
  if (!/<head[^>]*>/i.test(html)) throw new Error("the exported page has no <head>")
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${src}">`
  return html.replace(script, "").replace(/<\/head>/i, `  ${meta}\n  </head>`)
}

/** Defers the shared chunk of the export in `outDir`; returns its address, if it has one. */
export function deferWebSharedChunk(outDir: string) {
  const file = join(outDir, "index.html")
  const html = readFileSync(file, "utf8")
  writeFileSync(file, withSharedChunkDeferred(html))
  return [...html.matchAll(SHARED_CHUNK_SCRIPT)][0]?.[1]
}
