import { Asset } from "expo-asset"

// The browser camera decodes with a WebAssembly reader where the browser has no barcode detector of
// its own. Left alone the reader fetches its binary from a public CDN, code nobody checked that the
// page policy refuses anyway; the app ships the binary with its own assets instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_BINARY: number = require("zxing-wasm/reader/zxing_reader.wasm")

let preparing: Promise<void> | undefined

/** Points the reader at the app's own copy of its binary, once, before the camera's first read. */
export function prepareCodeReader(): Promise<void> {
  if ("BarcodeDetector" in globalThis) return Promise.resolve()
  preparing ??= import("barcode-detector").then(({ setZXingModuleOverrides }) => {
    const binaryURL = Asset.fromModule(READER_BINARY).uri
    setZXingModuleOverrides({
      locateFile: (path: string, prefix: string) => (path.endsWith(".wasm") ? binaryURL : prefix + path),
    })
  })
  return preparing
}
