// The browser build's shared chunk: the code that several lazily loaded chunks use (the kit's
// components, the libraries behind them). Expo's export puts it on the page with the entry, so
// that the first screen would wait for code only later screens draw. The export step
// `scripts/web-shared-chunk.ts` takes it off the page and names it in a meta tag instead; it is
// loaded here before any lazy chunk runs, since lazy chunks require its modules.

/** The meta tag that names the deferred chunk's script. */
export const SHARED_CHUNK_META = "expo-shared-chunk"

type LoadBundle = (path: string) => Promise<void>

let loading: Promise<void> | undefined
let isLoaded = false

function sharedChunkPath() {
  if (typeof document === "undefined") return undefined
  return document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute("content") ?? undefined
}

/** Whether lazy chunks may run now: the shared chunk has loaded, or there is none to load. */
export function isSharedChunkLoaded() {
  if (!isLoaded && sharedChunkPath() === undefined) isLoaded = true
  return isLoaded
}

/** Loads the shared chunk once; a failed load is tried again by the next caller. */
export function loadSharedChunk(): Promise<void> {
  if (isSharedChunkLoaded()) return Promise.resolve()
  loading ??= (async () => {
    const path = sharedChunkPath()
    const loadBundle = (globalThis as Record<string, unknown>)[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ""}__loadBundleAsync`]
    if (!path || typeof loadBundle !== "function") return
    await (loadBundle as LoadBundle)(path)
  })().then(
    () => {
      isLoaded = true
    },
    (error: unknown) => {
      loading = undefined
      throw error
    },
  )
  return loading
}

declare global {
  var __METRO_GLOBAL_PREFIX__: string | undefined
}
