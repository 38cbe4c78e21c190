/** The remote-configuration service: fetch, activate, then read one value as text. */
export interface RemoteConfigClient {
  fetch(): Promise<void>
  activate(): Promise<void>
  getString(key: string): string | undefined
}

/** No vendor is wired in: serve no override, so the built-in table stands. */
export class NoRemoteConfig implements RemoteConfigClient {
  async fetch() {}
  async activate() {}
  getString() {
    return undefined
  }
}
