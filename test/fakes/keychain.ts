/** The native keychain module, in memory; each write keeps the options it was given. */
const ACCESSIBLE = {
  WHEN_UNLOCKED: "AccessibleWhenUnlocked",
  AFTER_FIRST_UNLOCK: "AccessibleAfterFirstUnlock",
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: "AccessibleWhenPasscodeSetThisDeviceOnly",
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: "AccessibleWhenUnlockedThisDeviceOnly",
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: "AccessibleAfterFirstUnlockThisDeviceOnly",
}

/**
 * The options are kept only for inspection through the map; the two read methods leave them out of
 * their answers.
 */
interface Entry {
  username: string
  password: string
  options?: Record<string, unknown>
}

/**
 * Both kinds of credentials share this map, and the key prefixes keep a server and a service of
 * the same name apart. It lives as long as the module, so entries stay until a reset call or a
 * test removes them.
 */
export const keychainEntries = new Map<string, Entry>()

/**
 * No options and options without a service give the same key, "generic:", so they address one
 * entry; service "pin" gives "generic:pin".
 */
const genericKey = (options?: { service?: string }) => `generic:${options?.service ?? ""}`

export const fakeKeychainModule = {
  ACCESSIBLE,
  async setInternetCredentials(server: string, username: string, password: string, options?: Record<string, unknown>) {
    keychainEntries.set(`internet:${server}`, { username, password, options })
    return { service: server, storage: "keychain" }
  },
  async getInternetCredentials(server: string) {
    const entry = keychainEntries.get(`internet:${server}`)
    // A missing entry is reported as false, not as an exception, so callers must test the result
    // before reading the password.
    return entry ? { server, username: entry.username, password: entry.password } : false
  },
  async resetInternetCredentials({ server }: { server: string }) {
    keychainEntries.delete(`internet:${server}`)
    return true
  },
  async setGenericPassword(username: string, password: string, options?: Record<string, unknown>) {
    keychainEntries.set(genericKey(options), { username, password, options })
    return { service: String(options?.service ?? ""), storage: "keychain" }
  },
  async getGenericPassword(options?: { service?: string }) {
    const entry = keychainEntries.get(genericKey(options))
    return entry ? { service: options?.service ?? "", username: entry.username, password: entry.password } : false
  },
  async resetGenericPassword(options?: { service?: string }) {
    keychainEntries.delete(genericKey(options))
    return true
  },
}
