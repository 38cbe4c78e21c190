import { KeyValueStorage, keyValueStorage } from "../../services/platform"
import { shortMessageOf } from "../logging"

export const STORED_VALUE_TOO_LARGE = "STORED_VALUE_TOO_LARGE"

/**
 * Reads a JSON value; unreadable text (a write cut off half-way) counts as nothing stored, with one
 * console message. A leading byte-order mark, which some editors and tools put in, is no part of it.
 * A text longer than `maxLength` is refused unparsed, with its length in the error.
 */
export async function load(key: string, storage: KeyValueStorage = keyValueStorage, maxLength = Infinity): Promise<unknown> {
  const text = await storage.getItem(key)
  if (text === null) return undefined
  if (text.length > maxLength) {
    throw new Error(`${STORED_VALUE_TOO_LARGE}: "${key}" holds ${text.length} characters, more than ${maxLength}`)
  }
  try {
    return JSON.parse(text.replace(/^\uFEFF/, ""))
  } catch (error) {
    console.warn(`The saved value under "${key}" cannot be read and is dropped:`, shortMessageOf(error))
    return undefined
  }
}

export async function save(key: string, value: unknown, storage: KeyValueStorage = keyValueStorage) {
  await storage.setItem(key, JSON.stringify(value))
}

/**
 * Writes snapshots one at a time. A write that starts while another is in flight could land
 * after a newer one and leave stale state on disk, so only the newest waiting value is kept
 * and written once the current write ends: the last write is always the newest state.
 */
export function createSerialSaver(key: string, storage: KeyValueStorage = keyValueStorage) {
  let writing: Promise<void> | undefined
  let next: { value: unknown } | undefined

  const drain = async () => {
    while (next) {
      const { value } = next
      next = undefined
      try {
        await save(key, value, storage)
      } catch {
        // A failed save is not reported: the next change saves again.
      }
    }
    writing = undefined
  }

  return {
    save(value: unknown) {
      next = { value }
      if (!writing) writing = drain()
    },
    /** Resolves once everything handed over so far is on disk. */
    async flush() {
      while (writing) await writing
    },
  }
}
