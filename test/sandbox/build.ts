import { execFileSync } from "node:child_process"
import { finishWebExport } from "../../scripts/web-export"

/**
 * Expo's tree shaking drops the unused parts of the libraries' barrels from the browser build (the
 * same settings as `npm run export:web`); without it the first screen waits for about 7% more code.
 */
export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: "1", EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1" }

/**
 * The web export of the app with the given build settings (EXPO_PUBLIC_* values are baked in), its
 * page finished as `npm run export:web` finishes it (scripts/web-export.ts).
 */
export function buildWebExport(outDir: string, env: Record<string, string>) {
  const buildEnv = { ...process.env, ...WEB_EXPORT_ENV, ...env, EXPO_OFFLINE: "1", CI: "1" }
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    stdio: ["ignore", "inherit", "inherit"],
    env: buildEnv,
  })
  finishWebExport(outDir, buildEnv)
}
