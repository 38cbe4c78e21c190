/**
 * Secure storage shared between the app and its share extension (an iOS keychain access group).
 * Holds secrets the extension needs, such as the operator site's session cookie; never the plain
 * shared key-value store.
 */
export interface SharedSecureStorage {
  /** False where there is no share extension to hand anything to. */
  readonly isAvailable: boolean
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

/** Android and the web have no share extension that reads the app's items. */
export const sharedSecureStorage: SharedSecureStorage = {
  isAvailable: false,
  async getItem() {
    return null
  },
  async setItem() {},
  async removeItem() {},
}
