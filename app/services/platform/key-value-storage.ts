import AsyncStorage from "@react-native-async-storage/async-storage"

/** The persistent key-value store; AsyncStorage is backed by the phone's storage and by localStorage on the web. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export const keyValueStorage: KeyValueStorage = AsyncStorage
