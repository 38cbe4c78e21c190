type TextOptions = Record<string, unknown>

/**
 * The app's texts and look as the stores need them for what they show on their own (an alert, a
 * page of the identity service). The views' side owns both and puts its own in place at start.
 */
export interface Presentation {
  translate(key: string, options?: TextOptions): string
  /** The text at `key` when there is one, else `fallback` (an error code without a text). */
  translateWithFallbackText(key: string, fallback?: string, options?: TextOptions): string
  /** The language in force. */
  readonly locale: string
  /** The language the device asks for among ours. */
  readonly systemLanguage: string
  /** The languages a member may choose, in the order of the list, each named in its own script. */
  readonly languages: readonly { key: string; name: string }[]
  /** Puts `key` in force when it is one of ours; gives the language then in force. */
  setLocale(key: string): string
  /** The brand colours that pages of other services take on. */
  readonly colours: { readonly primary: string; readonly danger: string }
}

// Until the app puts its own in place: keys for texts, English, and plain colours.
const PLAIN: Presentation = {
  translate: (key) => key,
  translateWithFallbackText: (key, fallback = key) => fallback,
  locale: "en",
  systemLanguage: "en",
  languages: [],
  setLocale: () => "en",
  colours: { primary: "#000000", danger: "#CC0000" },
}

let current = PLAIN

export function presentation(): Presentation {
  return current
}

/** Puts the app's texts and look in place; gives back the ones it replaced. */
export function setPresentation(next: Presentation): Presentation {
  const previous = current
  current = next
  return previous
}
