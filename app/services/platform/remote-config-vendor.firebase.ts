import { activate, fetchConfig, getRemoteConfig, getValue } from "@react-native-firebase/remote-config"
import type { RemoteConfigClient } from "./remote-config"

// Start-up awaits the fetch and reports a start slower than 10 s; an unanswered fetch gives up well
// before that, and the built-in table stands.
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 5_000
// The service's own default: values change rarely, and a start within it reads the cached ones.
const MINIMUM_FETCH_INTERVAL_MS = 12 * 60 * 60 * 1000

export class FirebaseRemoteConfig implements RemoteConfigClient {
  private readonly remoteConfig = getRemoteConfig()

  constructor() {
    // Queued on the native side ahead of the fetch, which is what the setter's missing promise needs.
    this.remoteConfig.settings = {
      fetchTimeoutMillis: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
    }
  }

  async fetch() {
    await fetchConfig(this.remoteConfig)
  }

  async activate() {
    await activate(this.remoteConfig)
  }

  getString(key: string) {
    const value = getValue(this.remoteConfig, key)
    // A key the service never sent reads as the empty text; absent says so plainly.
    return value.getSource() === "remote" ? value.asString() : undefined
  }
}

export function createRemoteConfig(): RemoteConfigClient {
  return new FirebaseRemoteConfig()
}
