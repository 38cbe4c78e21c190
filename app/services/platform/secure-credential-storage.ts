/** One entry of the secure credential storage: a user name and a secret under a server key. */
export interface SecureCredential {
  username?: string | null
  password?: string | null
  server: string | null
}

/**
 * The platform's secure credential storage, keyed by server. Without a server key the calls work on
 * the single generic entry.
 */
export interface SecureCredentialStorage {
  save(username: string, password: string, server?: string): Promise<boolean>
  load(server?: string): Promise<SecureCredential>
  reset(server?: string): Promise<boolean>
}

/** The subset of the Web Storage interface the tab-life store needs. */
export interface TabStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

const GENERIC_ENTRY = "\u0000generic"
const KEY_PREFIX = "secure-credentials:"

/**
 * Entries that live as long as the browser tab (its session storage) and never outlive it; without
 * one (tests, a server render) they live as long as the process.
 */
export class TabSecureCredentials implements SecureCredentialStorage {
  private readonly memory = new Map<string, string>()

  constructor(private readonly storage?: TabStorage) {}

  private read(key: string) {
    return this.storage ? this.storage.getItem(KEY_PREFIX + key) : (this.memory.get(key) ?? null)
  }

  private write(key: string, value: string | undefined) {
    if (this.storage) {
      if (value === undefined) this.storage.removeItem(KEY_PREFIX + key)
      else this.storage.setItem(KEY_PREFIX + key, value)
    } else if (value === undefined) this.memory.delete(key)
    else this.memory.set(key, value)
  }

  async save(username: string, password: string, server?: string) {
    this.write(server ?? GENERIC_ENTRY, JSON.stringify({ username, password }))
    return true
  }

  async load(server?: string): Promise<SecureCredential> {
    const text = this.read(server ?? GENERIC_ENTRY)
    const entry = text ? (JSON.parse(text) as { username: string; password: string }) : undefined
    if (server === undefined) {
      return entry ? { ...entry, server: null } : { username: null, password: null, server: null }
    }
    return entry ? { ...entry, server } : { server }
  }

  async reset(server?: string) {
    this.write(server ?? GENERIC_ENTRY, undefined)
    return true
  }
}
