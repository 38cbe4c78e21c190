import { SecureCredentialStorage, TabSecureCredentials, TabStorage } from "./secure-credential-storage"

function tabStorage(): TabStorage | undefined {
  try {
    return typeof sessionStorage === "undefined" ? undefined : sessionStorage
  } catch {
    // Storage switched off by the browser: keep the entries in memory only.
    return undefined
  }
}

/** A browser has no keychain: the session's tokens live for the tab's life only. */
export const secureCredentials: SecureCredentialStorage = new TabSecureCredentials(tabStorage())
