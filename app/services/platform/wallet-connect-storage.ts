import AsyncStorage from "@react-native-async-storage/async-storage"

/** A text store that can list its keys, as AsyncStorage (localStorage on the web) can. */
export interface ListableStorage {
  getAllKeys(): Promise<readonly string[]>
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

const PREFIX = "walletconnect:"

/**
 * The WalletConnect v2 client's own storage (keys, pairings, sessions), kept in the phone's
 * key-value store under a prefix of its own so that it never mixes with the app's saved state.
 * The shape is the one the SDK asks of a storage: keys, entries, and JSON values by key.
 */
export class WalletConnectStorage {
  constructor(private readonly store: ListableStorage = AsyncStorage) {}

  async getKeys() {
    return (await this.store.getAllKeys()).filter((key) => key.startsWith(PREFIX)).map((key) => key.slice(PREFIX.length))
  }

  // The SDK's storage contract is generic in its value type.
  async getEntries<T = unknown>(): Promise<[string, T][]> {
    const keys = await this.getKeys()
    const entries = await Promise.all(keys.map(async (key) => [key, await this.getItem<T>(key)] as [string, T | undefined]))
    return entries.filter((entry): entry is [string, T] => entry[1] !== undefined)
  }

  async getItem<T = unknown>(key: string): Promise<T | undefined> {
    const text = await this.store.getItem(PREFIX + key)
    if (text === null) return undefined
    try {
      return JSON.parse(text) as T
    } catch {
      return undefined
    }
  }

  async setItem<T>(key: string, value: T) {
    await this.store.setItem(PREFIX + key, JSON.stringify(value))
  }

  async removeItem(key: string) {
    await this.store.removeItem(PREFIX + key)
  }

  /** Forgets all the SDK stored: its keys, pairings, sessions and message history. */
  async clear() {
    const keys = await this.getKeys()
    await Promise.all(keys.map((key) => this.removeItem(key)))
  }
}
