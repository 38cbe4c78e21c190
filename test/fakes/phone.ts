import {
  AccountPlatform,
  CookieStore,
  ImagePicker,
  PickedImage,
  SharedSecureStorage,
  StoredCookie,
  StoreReview,
  StoreReviewOptions,
  TabSecureCredentials,
  TrackingPermission,
  TrackingStatus,
} from "../../app/services/platform"

/** The keychain group shared with the share extension, as the extension would read it. */
export class FakeSharedSecureStorage implements SharedSecureStorage {
  items = new Map<string, string>()
  failNextRemoval = false
  constructor(readonly isAvailable = true) {}
  async getItem(key: string) {
    return this.items.get(key) ?? null
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value)
  }
  async removeItem(key: string) {
    if (this.failNextRemoval) {
      this.failNextRemoval = false
      throw new Error("keychain is locked")
    }
    this.items.delete(key)
  }
}

/** The HTTP client's cookie jar, by site. */
export class FakeCookieStore implements CookieStore {
  cookies = new Map<string, Record<string, StoredCookie>>()
  async get(url: string) {
    return this.cookies.get(url) ?? {}
  }
  async set(url: string, cookie: StoredCookie) {
    this.cookies.set(url, { ...this.cookies.get(url), [cookie.name]: cookie })
  }
  async clearAll() {
    this.cookies.clear()
  }
}

/** The picture library: answers each pick with the next planned outcome. */
export class FakeImagePicker implements ImagePicker {
  constructor(public outcome: PickedImage | "cancel" | Error = "cancel") {}
  async pickImage() {
    if (this.outcome instanceof Error) throw this.outcome
    return this.outcome === "cancel" ? undefined : this.outcome
  }
}

export class FakeStoreReview implements StoreReview {
  requests: StoreReviewOptions[] = []
  constructor(public shown = true) {}
  async requestReview(options: StoreReviewOptions) {
    this.requests.push(options)
    return this.shown
  }
}

/** The tracking permission; `answer` is what the member says when asked. */
export class FakeTrackingPermission implements TrackingPermission {
  asked = 0
  constructor(
    public status: TrackingStatus = "not-determined",
    public answer: TrackingStatus = "authorized",
  ) {}
  async getStatus() {
    return this.status
  }
  async request() {
    this.asked += 1
    this.status = this.answer
    return this.answer
  }
}

export interface FakePhone extends AccountPlatform {
  secureCredentials: TabSecureCredentials
  sharedSecureStorage: FakeSharedSecureStorage
  cookieStore: FakeCookieStore
  imagePicker: FakeImagePicker
  storeReview: FakeStoreReview
  trackingPermission: FakeTrackingPermission
}

/** A phone with a keychain that lives as long as this object: hand it to a second app start to "restart". */
export function createFakePhone(overrides: Partial<FakePhone> = {}): FakePhone {
  return {
    secureCredentials: new TabSecureCredentials(),
    sharedSecureStorage: new FakeSharedSecureStorage(),
    cookieStore: new FakeCookieStore(),
    imagePicker: new FakeImagePicker(),
    storeReview: new FakeStoreReview(),
    trackingPermission: new FakeTrackingPermission(),
    ...overrides,
  }
}
