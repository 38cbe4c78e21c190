import type * as KeychainModule from "react-native-keychain"
import type { SharedSecureStorage } from "./shared-secure-storage"

/**
 * The keychain access group that the app and its share extension both belong to (a build setting):
 * their app group, which iOS takes as an access group as it stands. A keychain-sharing group would
 * need the signing team's prefix here, which the bundle does not know. The app config gives the
 * prebuild the same value.
 */
export const SHARE_EXTENSION_KEYCHAIN_GROUP =
  process.env.EXPO_PUBLIC_SHARE_EXTENSION_KEYCHAIN_GROUP || "group.land.plenko.app"

// Loaded on first use: the module registers its native half on import, which fails where there is none.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const keychain = (): typeof KeychainModule => require("react-native-keychain")

const optionsFor = (key: string) => ({ service: key, accessGroup: SHARE_EXTENSION_KEYCHAIN_GROUP })

export const sharedSecureStorage: SharedSecureStorage = {
  isAvailable: true,
  async getItem(key) {
    const entry = await keychain().getGenericPassword(optionsFor(key))
    return entry ? entry.password : null
  },
  async setItem(key, value) {
    const Keychain = keychain()
    const result = await Keychain.setGenericPassword(key, value, {
      ...optionsFor(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    })
    if (result === false) throw new Error(`Cannot keep ${key} for the share extension`)
  },
  async removeItem(key) {
    await keychain().resetGenericPassword(optionsFor(key))
  },
}
