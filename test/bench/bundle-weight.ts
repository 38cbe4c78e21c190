import { SourceMapConsumer, type RawSourceMap } from "source-map-js"

/**
 * The package a bundled source belongs to: the first package under node_modules, so that a
 * package's private copies of its dependencies count as its own weight; "(app)" for the app's code,
 * "(bundler)" for what the bundler adds itself.
 */
export function packageOf(source: string): string {
  const parts = source.split("/")
  const at = parts.indexOf("node_modules")
  if (at >= 0) {
    const name = parts[at + 1] ?? ""
    return name.startsWith("@") ? `${name}/${parts[at + 2] ?? ""}` : name
  }
  return source.startsWith("/") || source.startsWith(".") ? "(app)" : "(bundler)"
}

export interface PackageWeight {
  name: string
  /** Bytes of source before minifying, from the map's sources. */
  source: number
  /** Bytes of bytecode whose instructions map back to the package. */
  bytecode: number
}

/**
 * What each package weighs in a Hermes bundle, from the bundle's composed source map: on its one
 * generated line, a column is an offset into the bytecode, so a mapping owns the bytes up to the
 * next one. The rest of the file (string table, literal data such as JSON modules, headers) maps to
 * no source; `unattributed` is that share. Heaviest first by bytecode.
 */
export function packageWeights(map: RawSourceMap & { sourcesContent?: (string | null)[] }, bytecodeSize: number) {
  const weights = new Map<string, PackageWeight>()
  const weightOf = (name: string) => {
    let weight = weights.get(name)
    if (!weight) weights.set(name, (weight = { name, source: 0, bytecode: 0 }))
    return weight
  }
  map.sources.forEach((source, index) => {
    weightOf(packageOf(source)).source += map.sourcesContent?.[index]?.length ?? 0
  })

  let attributed = 0
  let previous: { source: string | null; column: number } | undefined
  const own = (upTo: number) => {
    if (!previous?.source) return
    const bytes = upTo - previous.column
    weightOf(packageOf(previous.source)).bytecode += bytes
    attributed += bytes
  }
  new SourceMapConsumer(map).eachMapping(
    (mapping) => {
      if (mapping.generatedLine !== 1) return
      own(mapping.generatedColumn)
      previous = { source: mapping.source, column: mapping.generatedColumn }
    },
    null,
    SourceMapConsumer.GENERATED_ORDER,
  )
  return {
    packages: [...weights.values()].sort((a, b) => b.bytecode - a.bytecode || b.source - a.source),
    unattributed: bytecodeSize - attributed,
  }
}
