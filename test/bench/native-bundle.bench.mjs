// `npm run bench:native`: how heavy the phone's bundle is, against a floor built in the same run: the
// bare Expo app of test/bench/floor, made from the project's own packages. Both are exported for
// Android as the phone gets them (Hermes bytecode) into temporary folders. Prints both sizes, as
// bytecode and gzipped, the ratio, whether the goal (Android bytecode at most 6 MB) holds, and the
// app's heaviest packages, attributed from the bundle's source map.
// `--top N` sets how many packages are listed.
import { execFileSync } from "node:child_process"
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, resolve } from "node:path"
import { gzipSync } from "node:zlib"
import { packageWeights } from "./bundle-weight.ts"

const FLOOR_APP = "test/bench/floor"
const BYTECODE_GOAL = 6_000_000
const topFlag = process.argv.indexOf("--top")
const TOP = topFlag > 0 ? Number(process.argv[topFlag + 1]) : 25

const mb = (bytes) => `${(bytes / 1_000_000).toFixed(2)} MB`
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`

/** Exports the Android bundle of the app in `cwd` into `out`; gives the bytecode file and its map. */
function exportAndroid(cwd, out) {
  execFileSync("npx", ["expo", "export", "--platform", "android", "--source-maps", "--output-dir", out, "--clear"], {
    cwd,
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
  })
  const dir = join(out, "_expo/static/js/android")
  const name = readdirSync(dir).find((file) => file.endsWith(".hbc"))
  if (!name) throw new Error(`No Hermes bytecode in ${dir}`)
  const bytecode = readFileSync(join(dir, name))
  return { bytecode: bytecode.length, gzipped: gzipSync(bytecode).length, mapFile: join(dir, `${name}.map`) }
}

const work = mkdtempSync(join(tmpdir(), "bench-native-"))
try {
  console.log("Exporting the floor and the app for Android ...")
  const floor = exportAndroid(FLOOR_APP, resolve(work, "floor"))
  const app = exportAndroid(".", resolve(work, "app"))

  const ratio = (a, b) => `${(a / b).toFixed(2)}x`
  const row = (label, floorValue, appValue, ratioText) =>
    console.log(`  ${label.padEnd(22)}${floorValue.padStart(12)}${appValue.padStart(12)}${ratioText.padStart(12)}`)
  console.log("\nAndroid bundle, the app against the floor (a bare Expo app)")
  row("", "floor", "app", "app/floor")
  row("Hermes bytecode", mb(floor.bytecode), mb(app.bytecode), ratio(app.bytecode, floor.bytecode))
  row("bytecode, gzipped", mb(floor.gzipped), mb(app.gzipped), ratio(app.gzipped, floor.gzipped))
  const holds = app.bytecode <= BYTECODE_GOAL
  console.log(`  bytecode: ${mb(app.bytecode)}, goal at most ${mb(BYTECODE_GOAL)}: ${holds ? "holds" : "DOES NOT HOLD"}`)

  const { packages, unattributed } = packageWeights(JSON.parse(readFileSync(app.mapFile, "utf8")), app.bytecode)
  console.log(`\n  the app's heaviest packages (bytecode mapped to their functions; source before minifying):`)
  console.log(`    ${"bytecode".padStart(10)}${"source".padStart(11)}  package`)
  for (const { name, bytecode, source } of packages.slice(0, TOP)) {
    console.log(`    ${kb(bytecode).padStart(10)}${kb(source).padStart(11)}  ${name}`)
  }
  const rest = packages.slice(TOP)
  if (rest.length) {
    const sum = (key) => rest.reduce((total, weight) => total + weight[key], 0)
    console.log(`    ${kb(sum("bytecode")).padStart(10)}${kb(sum("source")).padStart(11)}  ... ${rest.length} more packages`)
  }
  console.log(`    ${kb(unattributed).padStart(10)}${"".padStart(11)}  strings, literal data (JSON modules) and headers, mapped to no source`)
} finally {
  rmSync(work, { recursive: true, force: true })
}
