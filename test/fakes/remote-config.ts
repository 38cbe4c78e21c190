import type { RemoteConfigClient } from "../../app/services/platform"

/** Serves a given "api_config" text, or fails its fetch on demand. */
export class FakeRemoteConfig implements RemoteConfigClient {
  constructor(private apiConfig?: string, private failFetch = false) {}
  async fetch() {
    if (this.failFetch) throw new Error("network is down")
  }
  async activate() {}
  getString(key: string) {
    return key === "api_config" ? this.apiConfig : undefined
  }
}
