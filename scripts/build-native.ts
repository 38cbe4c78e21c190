/**
 * The phone build as CI checks it: the Android and iOS bundles in Hermes bytecode, then prebuild's
 * native projects generated from app.config.ts in a throw-away copy, so that every config plugin
 * runs. Exits non-zero on any bundling, bytecode or prebuild failure.
 *
 *   npm run export:native            # bundles in dist-native/, projects in a temporary folder
 */
import { execFileSync } from "node:child_process"
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from "node:fs"
import { tmpdir } from "node:os"
import { join, relative } from "node:path"

const ROOT = join(__dirname, "..")
const OUTPUT = join(ROOT, "dist-native")
const PLATFORMS = ["android", "ios"] as const
// Every Hermes bytecode file starts with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f])
// Folders and files of the checkout that prebuild does not read.
const NOT_COPIED = new Set(["node_modules", ".git", "android", "ios", "dist", "dist-web", "dist-floor", "dist-native", "test-results", ".expo"])

function run(command: string, args: string[], cwd: string) {
  execFileSync(command, args, { cwd, stdio: "inherit", env: { ...process.env, CI: "1" } })
}

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  )
}

function exportBundles() {
  rmSync(OUTPUT, { recursive: true, force: true })
  // With source maps, as the release builds of React Native compile: the debug information goes to
  // the map, not into the bytecode that ships.
  const platforms = PLATFORMS.flatMap((platform) => ["--platform", platform])
  run("npx", ["expo", "export", ...platforms, "--source-maps", "--output-dir", OUTPUT], ROOT)
  for (const platform of PLATFORMS) {
    const folder = join(OUTPUT, "_expo", "static", "js", platform)
    const bundles = existsSync(folder) ? filesUnder(folder).filter((file) => file.endsWith(".hbc")) : []
    if (bundles.length === 0) throw new Error(`No ${platform} bundle in Hermes bytecode under ${relative(ROOT, folder)}`)
    for (const bundle of bundles) {
      if (!readFileSync(bundle).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
        throw new Error(`${relative(ROOT, bundle)} is not Hermes bytecode`)
      }
      console.log(`${platform}: ${relative(ROOT, bundle)} ${(statSync(bundle).size / 1e6).toFixed(2)} MB of bytecode`)
    }
  }
}

/** What the config plugins must have written; their tests check the details on a small fixture. */
const PREBUILD_OUTPUT: [string, string | undefined][] = [
  ["android/app/src/main/java/land/plenko/app/MainActivity.kt", '"PlenkoApp"'],
  ["android/app/src/main/AndroidManifest.xml", "android.intent.action.SEND"],
  ["ios/Plenko/AppDelegate.swift", '"PlenkoApp"'],
  ["ios/OrvantaShareExtension/ShareViewController.swift", undefined],
  ["ios/Plenko.xcodeproj/project.pbxproj", "OrvantaShareExtension"],
]

function prebuild() {
  const copy = mkdtempSync(join(tmpdir(), "plenko-prebuild-"))
  try {
    for (const entry of readdirSync(ROOT)) {
      if (!NOT_COPIED.has(entry)) cpSync(join(ROOT, entry), join(copy, entry), { recursive: true })
    }
    symlinkSync(join(ROOT, "node_modules"), join(copy, "node_modules"))
    run("npx", ["expo", "prebuild", "--no-install", "--clean"], copy)
    for (const [file, text] of PREBUILD_OUTPUT) {
      const path = join(copy, file)
      if (!existsSync(path)) throw new Error(`prebuild wrote no ${file}`)
      if (text && !readFileSync(path, "utf8").includes(text)) throw new Error(`prebuild's ${file} lacks ${text}`)
    }
    console.log(`prebuild: android/ and ios/ generated, ${PREBUILD_OUTPUT.length} plugin outputs present`)
  } finally {
    rmSync(copy, { recursive: true, force: true })
  }
}

try {
  exportBundles()
  prebuild()
} catch (error) {
  console.error(error instanceof Error ? error.message : error)
  process.exit(1)
}
