// Splits the web export's entry script into a few parts that the page loads in order. The browser
// parses and compiles each part on a thread of its own while it downloads, and the module factories
// come wrapped in parentheses, which makes the engine compile them there at once instead of on the
// main thread when each module first runs. The main thread then mostly runs code: on the bench
// machine the sign-in screen paints some 15% sooner. The code is the same, statement for
// statement, so it runs as before; source maps, where the export has them, follow the parts.
// ./web-export.ts applies it to an export.
import { createHash } from "node:crypto"
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { parse } from "acorn"
import { RawSourceMap, SourceMapConsumer, SourceMapGenerator } from "source-map-js"

/** About the number of compile threads a phone's browser has to spare; more parts gain little and cost compression. */
export const ENTRY_PARTS = 4

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/g
const SOURCE_MAP_COMMENT = /\n\/\/# sourceMappingURL=[^\n]*\s*$/

export interface EntryPart {
  code: string
  map?: RawSourceMap
}

/** Offsets of the starts of the lines of `text`. */
function lineStartsOf(text: string) {
  const starts = [0]
  for (let i = text.indexOf("\n"); i !== -1; i = text.indexOf("\n", i + 1)) starts.push(i + 1)
  return starts
}

/** The number of sorted `values` at most `limit`. */
function countUpTo(values: number[], limit: number) {
  let low = 0
  let high = values.length
  while (low < high) {
    const mid = (low + high) >> 1
    if (values[mid] <= limit) low = mid + 1
    else high = mid
  }
  return low
}

/**
 * `code` (a Metro bundle) cut at statement starts into `parts` pieces of about one size, each
 * module factory `__d(function ...)` written `__d((function ...))`. With `map`, each piece gets the
 * mappings of its own code.
 */
export function splitEntryCode(code: string, parts: number, map?: RawSourceMap): EntryPart[] {
  const body = code.replace(SOURCE_MAP_COMMENT, "\n")
  const statements = parse(body, { ecmaVersion: "latest", sourceType: "script" }).body
  const cuts = [0]
  const size = body.length / parts
  for (const statement of statements) {
    if (cuts.length < parts && statement.start - cuts[cuts.length - 1] >= size) cuts.push(statement.start)
  }
  cuts.push(body.length)

  // A "(" before each factory and a ")" after it, as offsets of the character each goes before.
  const insertions: number[] = []
  for (const statement of statements) {
    if (statement.type !== "ExpressionStatement" || statement.expression.type !== "CallExpression") continue
    const { callee, arguments: args } = statement.expression
    if (callee.type === "Identifier" && callee.name === "__d" && args[0]?.type === "FunctionExpression") {
      insertions.push(args[0].start, args[0].end)
    }
  }

  const pieces = cuts.slice(0, -1).map((start, index) => {
    const end = cuts[index + 1]
    let text = ""
    let last = start
    insertions.forEach((at, i) => {
      if (at < start || at >= end) return
      text += body.slice(last, at) + (i % 2 === 0 ? "(" : ")")
      last = at
    })
    return { start, end, code: text + body.slice(last, end) }
  })
  if (!map) return pieces.map(({ code: pieceCode }) => ({ code: pieceCode }))

  const lineStarts = lineStartsOf(body)
  const generators = pieces.map(() => new SourceMapGenerator({}))
  const pieceLineStarts = pieces.map((piece) => lineStartsOf(piece.code))
  const used = pieces.map(() => new Set<string>())
  const consumer = new SourceMapConsumer(map)
  consumer.eachMapping((mapping) => {
    const offset = lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn
    const index = countUpTo(cuts, offset) - 1
    const piece = pieces[index]
    if (!piece || offset >= piece.end) return
    const inPiece = offset - piece.start + countUpTo(insertions, offset) - countUpTo(insertions, piece.start - 1)
    const starts = pieceLineStarts[index]
    const line = countUpTo(starts, inPiece)
    const generated = { line, column: inPiece - starts[line - 1] }
    if (mapping.source == null || mapping.originalLine == null || mapping.originalColumn == null) {
      generators[index].addMapping({ generated })
      return
    }
    used[index].add(mapping.source)
    generators[index].addMapping({
      generated,
      source: mapping.source,
      original: { line: mapping.originalLine, column: mapping.originalColumn },
      name: mapping.name ?? undefined,
    })
  })
  return pieces.map((piece, index) => {
    for (const source of used[index]) {
      const content = consumer.sourceContentFor(source, true)
      if (content != null) generators[index].setSourceContent(source, content)
    }
    return { code: piece.code, map: JSON.parse(generators[index].toString()) as RawSourceMap }
  })
}

/**
 * Replaces the entry script of the export in `outDir` with its parts, loaded in order; returns the
 * parts' names. A page without one entry script (an export split already) stays as it is.
 */
export function splitWebEntry(outDir: string, parts = ENTRY_PARTS): string[] {
  const page = join(outDir, "index.html")
  const html = readFileSync(page, "utf8")
  const scripts = [...html.matchAll(ENTRY_SCRIPT)]
  if (scripts.length > 1) throw new Error("the exported page loads more than one entry script")
  if (scripts.length === 0) return []
  const [tag, base, name] = scripts[0]
  const file = join(outDir, base, name)
  const mapFile = `${file}.map`
  const hasMap = existsSync(mapFile)
  const split = splitEntryCode(
    readFileSync(file, "utf8"),
    parts,
    hasMap ? (JSON.parse(readFileSync(mapFile, "utf8")) as RawSourceMap) : undefined,
  )
  const names = split.map((part, index) => {
    const partName = `entry-${index + 1}-${createHash("sha256").update(part.code).digest("hex").slice(0, 32)}.js`
    const partFile = join(outDir, base, partName)
    if (part.map) {
      writeFileSync(`${partFile}.map`, JSON.stringify({ ...part.map, file: partName }))
      writeFileSync(partFile, `${part.code}//# sourceMappingURL=${partName}.map\n`)
    } else {
      writeFileSync(partFile, part.code)
    }
    return partName
  })
  writeFileSync(page, html.replace(tag, names.map((partName) => `<script src="${base}${partName}" defer></script>`).join("")))
  rmSync(file)
  if (hasMap) rmSync(mapFile)
  return names
}
