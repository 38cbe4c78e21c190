/*
 * Checks the entry splitter by running its output: a small hand-made bundle is cut up, and the
 * parts are executed in one VM global to compare their result with the whole bundle's. `bundleMap`
 * builds a source map for the same bundle, to check that mappings follow their code. The
 * `splitWebEntry` tests then lay the bundle out as an export in a temporary folder and check the
 * rewritten page and the files beside it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs"
import { tmpdir } from "node:os"
import { join } from "node:path"
import { runInNewContext } from "node:vm"
import { SourceMapConsumer, SourceMapGenerator } from "source-map-js"
import { splitEntryCode, splitWebEntry } from "./web-entry-parts"

// A bundle as Metro writes one: a runtime, one module factory per line, then the entry's require.
const RUNTIME = `var modules={};function __d(f,id,deps){modules[id]={f:f,deps:deps}}function __r(id){var m=modules[id];if(!m.e){m.e={exports:{}};m.f(globalThis,__r,null,null,m.e,m.e.exports,m.deps)}return m.e.exports}`
/**
 * Each module's export embeds the next one's, so module 10 gives "10-leaf", and the result comes
 * out whole only if all 12 factories are registered before `__r(0)` runs. Module 11 holds an inner
 * function, which must not get parentheses of its own.
 */
const MODULES = Array.from({ length: 12 }, (_, id) =>
  id < 11
    ? `__d(function(g,r,i,a,m,e,d){m.exports=${id}+"-"+r(d[0])},${id},[${id + 1}]);`
    : `__d(function(g,r,i,a,m,e,d){var s=function(){return"leaf"};m.exports=s()},${id},[]);`,
)
const BUNDLE = [RUNTIME, ...MODULES, "result=__r(0);", "//# sourceMappingURL=index-5fe9.js.map"].join("\n")

/** Runs scripts in order in one fresh global, as the page runs its deferred scripts. */
function run(scripts: string[]) {
  const context: { result?: string } = {}
  // The first call turns `context` into a VM global and later calls reuse it, so `__d` and
  // `modules` from one part are visible to the next.
  for (const script of scripts) runInNewContext(script, context)
  return context.result
}

/** A map that sends each module's `m.exports` to line 1 of a source file of its own. */
function bundleMap() {
  const generator = new SourceMapGenerator({ file: "index-5fe9.js" })
  BUNDLE.split("\n").forEach((line, index) => {
    const column = line.indexOf("m.exports")
    const id = /,(\d+),\[/.exec(line)?.[1]
    if (column < 0 || id === undefined) return
    const source = `app/module-${id}.ts`
    generator.addMapping({ generated: { line: index + 1, column }, source, original: { line: 1, column: 4 }, name: "exports" })
    generator.setSourceContent(source, `// module ${id}`)
  })
  return JSON.parse(generator.toString())
}

describe("splitEntryCode", () => {
  it("cuts the bundle into parts that run as the whole did, every factory compiled at once", () => {
    const parts = splitEntryCode(BUNDLE, 4)
    expect(parts).toHaveLength(4)
    expect(run(parts.map((part) => part.code))).toBe(run([BUNDLE]))
    // Pins the text itself, since two runs that both left `result` undefined would also be equal.
    expect(run([BUNDLE])).toBe("0-1-2-3-4-5-6-7-8-9-10-leaf")
    const joined = parts.map((part) => part.code).join("")
    expect(joined.match(/__d\(\(function/g)).toHaveLength(MODULES.length)
    // Only the factories are wrapped: the rest is the bundle as it was, its map comment left out.
    expect(joined.replace(/__d\(\(function/g, "__d(function").replace(/\}\),(\d+),\[/g, "},$1,[")).toBe(
      BUNDLE.replace(/\n\/\/# sourceMappingURL=.*$/, "\n"),
    )
  })

  it("gives each part the mappings of its own code", () => {
    const parts = splitEntryCode(BUNDLE, 3, bundleMap())
    const found = new Set<string>()
    for (const part of parts) {
      const consumer = new SourceMapConsumer(part.map!)
      part.code.split("\n").forEach((line, index) => {
        const id = /,(\d+),\[/.exec(line)?.[1]
        if (id === undefined) return
        const source = `app/module-${id}.ts`
        // Lines and columns count from the part's own start, and the added "(" shifts the column:
        // module 0's `m.exports` moves from column 28 to 29.
        const generated = consumer.generatedPositionFor({ source, line: 1, column: 4 })
        expect(generated).toMatchObject({ line: index + 1, column: line.indexOf("m.exports") })
        expect(consumer.sourceContentFor(source)).toBe(`// module ${id}`)
        found.add(id)
      })
    }
    // Lines without a module id are skipped above, so this proves that every module was looked up.
    expect(found.size).toBe(MODULES.length)
  })
})

describe("splitWebEntry", () => {
  const page = (scripts: string) => `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`
  const RUNTIME_TAG = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>'
  const ENTRY_TAG = '<script src="/_expo/static/js/web/index-5fe9.js" defer></script>'

  function exportDir(scripts: string, withMap = false) {
    const dir = mkdtempSync(join(tmpdir(), "entry-parts-"))
    mkdirSync(join(dir, "_expo/static/js/web"), { recursive: true })
    writeFileSync(join(dir, "index.html"), page(scripts))
    writeFileSync(join(dir, "_expo/static/js/web/index-5fe9.js"), BUNDLE)
    if (withMap) writeFileSync(join(dir, "_expo/static/js/web/index-5fe9.js.map"), JSON.stringify(bundleMap()))
    return dir
  }

  it("loads the parts in order where the entry was, and leaves a split page as it is", () => {
    const dir = exportDir(RUNTIME_TAG + ENTRY_TAG, true)
    const names = splitWebEntry(dir, 3)
    const html = readFileSync(join(dir, "index.html"), "utf8")
    const tags = names.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join("")
    expect(html).toBe(page(RUNTIME_TAG + tags))
    expect(names).toEqual([expect.stringMatching(/^entry-1-[0-9a-f]{32}\.js$/), expect.stringMatching(/^entry-2-/), expect.stringMatching(/^entry-3-/)])
    const files = readdirSync(join(dir, "_expo/static/js/web")).sort()
    // An exact listing: three parts with their maps, and the old entry and its map gone.
    expect(files).toEqual(names.flatMap((name) => [name, `${name}.map`]).sort())
    const scripts = names.map((name) => readFileSync(join(dir, "_expo/static/js/web", name), "utf8"))
    expect(run(scripts)).toBe(run([BUNDLE]))
    // The hash in the name is taken before the map comment is appended, so the comment can carry
    // the name.
    scripts.forEach((script, index) => expect(script).toMatch(new RegExp(`//# sourceMappingURL=${names[index]}\\.map\\n$`)))

    // The rewritten page has no `index-` script left to match, so a second pass returns before it
    // writes or removes a file.
    expect(splitWebEntry(dir, 3)).toEqual([])
    expect(readFileSync(join(dir, "index.html"), "utf8")).toBe(html)
  })

  it("refuses a page with two entry scripts", () => {
    // Only the first script exists on disk; the tags are counted before any script is read.
    const dir = exportDir(ENTRY_TAG + ENTRY_TAG.replace("5fe9", "77aa"))
    expect(() => splitWebEntry(dir)).toThrow("more than one entry script")
  })
})
