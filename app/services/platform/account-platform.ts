/*
 * Gathers the phone services behind account features into one object, so callers take a single
 * dependency and can swap a part of it.
 */
import { cookieStore, CookieStore } from "./cookie-store"
import { imagePicker, ImagePicker } from "./image-picker"
import { secureCredentials } from "./secure-credentials"
import { SecureCredentialStorage } from "./secure-credential-storage"
import { sharedSecureStorage, SharedSecureStorage } from "./shared-secure-storage"
import { storeReview, StoreReview } from "./store-review"
import { trackingPermission, TrackingPermission } from "./tracking-permission"

/** The phone facilities the member's account relies on; tests and the sandbox stand in for each. */
export interface AccountPlatform {
  secureCredentials: SecureCredentialStorage
  sharedSecureStorage: SharedSecureStorage
  cookieStore: CookieStore
  imagePicker: ImagePicker
  storeReview: StoreReview
  trackingPermission: TrackingPermission
}

export function createAccountPlatform(overrides: Partial<AccountPlatform> = {}): AccountPlatform {
  // The overrides are spread last, so a given key replaces the default, even when its value is
  // undefined. Keys left out keep the imported shared objects, which separate calls therefore have
  // in common.
  return { secureCredentials, sharedSecureStorage, cookieStore, imagePicker, storeReview, trackingPermission, ...overrides }
}
