// What makes Expo's web export the page a deployment serves: its Content-Security-Policy, the
// shared chunk loaded on demand, the entry script in parts. `npm run export:web` and the sandbox's
// build finish their exports here. `tsx scripts/web-export.ts <export dir>` applies it with the
// EXPO_PUBLIC_* build settings of the environment, the same ones the export baked in.
import { applyWebContentSecurityPolicy } from "./web-csp"
import { splitWebEntry } from "./web-entry-parts"
import { deferWebSharedChunk } from "./web-shared-chunk"

export function finishWebExport(outDir: string, env: Record<string, string | undefined> = process.env) {
  const policy = applyWebContentSecurityPolicy(outDir, env)
  const sharedChunk = deferWebSharedChunk(outDir)
  const entryParts = splitWebEntry(outDir)
  return { policy, sharedChunk, entryParts }
}

if (process.argv[1]?.endsWith("web-export.ts")) {
  const outDir = process.argv[2] ?? "dist"
  const { policy, sharedChunk, entryParts } = finishWebExport(outDir)
  console.log(`Content-Security-Policy of ${outDir}/index.html: ${policy}`)
  console.log(`Shared chunk, loaded on demand: ${sharedChunk ?? "none"}`)
  console.log(`Entry script in parts: ${entryParts.length ? entryParts.join(", ") : "none to split"}`)
}
