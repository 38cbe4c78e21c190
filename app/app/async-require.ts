// Every `import()` of the bundle runs through this module (metro.config.js names it): Expo's own
// loader, once the shared chunk that lazy chunks depend on is there (./shared-chunk).
// A CommonJS module throughout: Metro calls the module's export itself.
/* eslint-disable @typescript-eslint/no-require-imports */

type DependencyPaths = Record<string, unknown> | null
interface ExpoAsyncRequire {
  (moduleID: number, paths: DependencyPaths, moduleName?: string): Promise<unknown>
  unstable_importMaybeSync(moduleID: number, paths: DependencyPaths): unknown
  prefetch(moduleID: number, paths: DependencyPaths, moduleName?: string): void
  unstable_resolve(moduleID: number, paths: DependencyPaths): unknown
}

const { isSharedChunkLoaded, loadSharedChunk }: typeof import("./shared-chunk") = require("./shared-chunk")
const expoAsyncRequire: ExpoAsyncRequire = require("expo/internal/async-require-module")

function asyncRequire(moduleID: number, paths: DependencyPaths, moduleName?: string) {
  if (isSharedChunkLoaded()) return expoAsyncRequire(moduleID, paths, moduleName)
  return loadSharedChunk().then(() => expoAsyncRequire(moduleID, paths, moduleName))
}

asyncRequire.unstable_importMaybeSync = (moduleID: number, paths: DependencyPaths) =>
  isSharedChunkLoaded()
    ? expoAsyncRequire.unstable_importMaybeSync(moduleID, paths)
    : loadSharedChunk().then(() => expoAsyncRequire.unstable_importMaybeSync(moduleID, paths))

asyncRequire.prefetch = (moduleID: number, paths: DependencyPaths, moduleName?: string) => {
  loadSharedChunk().then(
    () => expoAsyncRequire.prefetch(moduleID, paths, moduleName),
    () => undefined,
  )
}

asyncRequire.unstable_resolve = (moduleID: number, paths: DependencyPaths) => expoAsyncRequire.unstable_resolve(moduleID, paths)

module.exports = asyncRequire
