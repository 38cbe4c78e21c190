import { NativeModules } from "react-native"

/** What another app shared with the extension. */
export interface SharedItem {
  value?: string
}

/** The platform's share-extension host: the shared item, and the way out of the extension. */
export interface ShareExtensionHost {
  data(): Promise<SharedItem>
  close(): void
}

interface NativeShareHost {
  data(): Promise<SharedItem>
  close(): void
}

// The extension's native target registers this module; the app itself has none.
const native = () => NativeModules.OrvantaShareHost as NativeShareHost | undefined

export const shareExtensionHost: ShareExtensionHost = {
  data() {
    const host = native()
    return host ? host.data() : Promise.reject(new Error("no share-extension host"))
  },
  close() {
    native()?.close()
  },
}
