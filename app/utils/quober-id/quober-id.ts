/** What is wrong with a typed Quober ID: a text key and its count placeholder. */
export interface QuoberIDProblem {
  key: "error.QUOBER_ID_LENGTH_LIMIT_MIN" | "error.QUOBER_ID_LENGTH_LIMIT_MAX" | "error.QUOBER_ID_FORMAT_INVALID"
  count?: number
}

export const QUOBER_ID_MAX_LENGTH = 20
/** A new Quober ID has at least 7 characters; older members' ids may be as short as 5. */
export const NEW_QUOBER_ID_MIN_LENGTH = 7
export const QUOBER_ID_MIN_LENGTH = 5

const QUOBER_ID_CHARACTERS = /^[a-z0-9-_]+$/

/** Checks a trimmed id against the Quober ID rule; the first failing check wins. */
export function checkQuoberID(id: string, minLength: number): QuoberIDProblem | undefined {
  const length = [...id].length
  if (length < minLength) return { key: "error.QUOBER_ID_LENGTH_LIMIT_MIN", count: minLength }
  if (length > QUOBER_ID_MAX_LENGTH) return { key: "error.QUOBER_ID_LENGTH_LIMIT_MAX", count: QUOBER_ID_MAX_LENGTH }
  if (!QUOBER_ID_CHARACTERS.test(id)) return { key: "error.QUOBER_ID_FORMAT_INVALID" }
  return undefined
}

/** True for a text that could name a member: outside input that is not one never reaches a request. */
export const isPlausibleQuoberID = (value: unknown): value is string =>
  typeof value === "string" && checkQuoberID(value, QUOBER_ID_MIN_LENGTH) === undefined

/** The Quober ID a registration suggests for an e-mail: its local part, reduced to the allowed characters. */
export const suggestQuoberID = (email: string | undefined) =>
  (email ?? "")
    .split("@")[0]
    .toLowerCase()
    .replace(/[^a-z0-9-_]/g, "")
