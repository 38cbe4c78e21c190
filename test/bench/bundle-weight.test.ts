/*
 * Checks how bundle weight is attributed: first the step from a source path to a package name,
 * then the sums per package over a small map whose byte counts can be worked out by hand.
 */
import { SourceMapGenerator } from "source-map-js"
import { packageOf, packageWeights } from "./bundle-weight"

describe("packageOf", () => {
  it.each([
    ["/node_modules/cosmjs-types/cosmos/bank/v1beta1/tx.js", "cosmjs-types"],
    ["/node_modules/@sentry/core/build/esm/client.js", "@sentry/core"],
    // A package's private copy of a dependency is that package's weight.
    ["/node_modules/ox/node_modules/@noble/curves/abstract/weierstrass.js", "ox"],
    ["/app/services/cosmos/cosmos-api.ts", "(app)"],
    ["\u0000polyfill:external-require", "(bundler)"],
  ])("%s belongs to %s", (source, name) => {
    expect(packageOf(source)).toBe(name)
  })
})

describe("packageWeights", () => {
  // A bytecode map: one generated line whose columns are offsets into the file.
  function bytecodeMap(segments: [column: number, source: string][], contents: Record<string, string>) {
    const generator = new SourceMapGenerator()
    for (const [column, source] of segments) {
      generator.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source })
    }
    for (const [source, content] of Object.entries(contents)) generator.setSourceContent(source, content)
    return generator.toJSON()
  }

  it("gives each package the bytes up to the next mapping, its sources' length, and leaves the rest unattributed", () => {
    const map = bytecodeMap(
      [
        [100, "/node_modules/a/one.js"],
        [160, "/app/x.ts"],
        [200, "/node_modules/a/two.js"],
        [230, "/node_modules/@b/c/index.js"],
      ],
      { "/node_modules/a/one.js": "1234", "/node_modules/a/two.js": "56", "/app/x.ts": "789", "/node_modules/@b/c/index.js": "0" },
    )
    const { packages, unattributed } = packageWeights(map, 1000)
    expect(packages).toEqual([
      { name: "a", source: 6, bytecode: 90 },
      { name: "(app)", source: 3, bytecode: 40 },
      { name: "@b/c", source: 1, bytecode: 0 },
    ])
    // The 870 bytes left are the 100 before the first mapping and the 770 from column 230 on.
    expect(unattributed).toBe(1000 - 130)
  })
})
