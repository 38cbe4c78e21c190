import type * as KeychainModule from "react-native-keychain"
import type { SecureCredential, SecureCredentialStorage } from "./secure-credential-storage"

// Loaded on first use: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keychain = (): typeof KeychainModule => require("react-native-keychain")

/** The phone's keychain (iOS) or keystore-backed storage (Android), one internet credential per server. */
export const secureCredentials: SecureCredentialStorage = {
  async save(username, password, server) {
    const Keychain = keychain()
    // Readable only while the phone is unlocked, and never carried to another device by a backup.
    const options = { accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
    const result = server
      ? await Keychain.setInternetCredentials(server, username, password, options)
      : await Keychain.setGenericPassword(username, password, options)
    return result !== false
  },
  async load(server): Promise<SecureCredential> {
    const Keychain = keychain()
    if (server) {
      const entry = await Keychain.getInternetCredentials(server)
      return entry ? { username: entry.username, password: entry.password, server } : { server }
    }
    const entry = await Keychain.getGenericPassword()
    return entry ? { username: entry.username, password: entry.password, server: null } : { username: null, password: null, server: null }
  },
  async reset(server) {
    const Keychain = keychain()
    return server ? Keychain.resetInternetCredentials({ server }) : Keychain.resetGenericPassword()
  },
}
