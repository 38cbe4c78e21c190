import { NoRemoteConfig, RemoteConfigClient } from "./remote-config"

// A phone build given the vendor's settings takes remote-config-vendor.firebase.ts in this file's
// place (vendor-settings.js); every other build keeps the built-in table.
export function createRemoteConfig(): RemoteConfigClient {
  return new NoRemoteConfig()
}
