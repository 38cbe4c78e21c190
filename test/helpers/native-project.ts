import fs from "fs"
import os from "os"
import path from "path"
import { compileModsAsync } from "expo/config-plugins"
import type { ExpoConfig } from "expo/config"

const FIXTURE = path.join(__dirname, "../fixtures/native-project")

/** The app's identity as the config plugins see it; tests add plugins and options to a copy. */
export const NATIVE_PROJECT_CONFIG: ExpoConfig = {
  name: "Plenko",
  slug: "plenko-app",
  version: "0.35.0",
  ios: { bundleIdentifier: "land.plenko.app", buildNumber: "346" },
  android: { package: "land.plenko.app" },
}

/**
 * A throw-away copy of the small native project that prebuild would generate (an Xcode project with
 * one app target, a Podfile, an Android manifest and MainApplication), for running plugins' mods on.
 */
export function makeNativeProject() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), "native-project-"))
  fs.cpSync(FIXTURE, root, { recursive: true })
  return {
    root,
    /** Runs the mods the config carries over the project's files, as prebuild does. */
    async prebuild(config: ExpoConfig) {
      return compileModsAsync(config, { projectRoot: root, platforms: ["ios", "android"], assertMissingModProviders: false })
    },
    read: (file: string) => fs.readFileSync(path.join(root, file), "utf8"),
    exists: (file: string) => fs.existsSync(path.join(root, file)),
    write: (file: string, contents: string) => fs.writeFileSync(path.join(root, file), contents),
    remove: () => fs.rmSync(root, { recursive: true, force: true }),
  }
}
