import { execFileSync } from "node:child_process"

/** The web export of the app with the given build settings (EXPO_PUBLIC_* values are baked in). */
export function buildWebExport(outDir: string, env: Record<string, string>) {
  execFileSync("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...process.env, ...env, EXPO_OFFLINE: "1", CI: "1" },
  })
}
