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

// The share extension's native code registers this module (plugins/with-share-extension). On Android
// the share activity runs in the app's process, so the app has it too; it answers only for a share.
const native = () => NativeModules.OrvantaShareHost as ShareExtensionHost | undefined

export const shareExtensionHost: ShareExtensionHost = {
  data() {
    const host = native()
    return host ? host.data() : Promise.reject(new Error("no share-extension host"))
  },
  close() {
    native()?.close()
  },
}
