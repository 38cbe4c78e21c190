/** The app's languages, by locale key, with each language's name in its own script. */
export const LANGUAGES = {
  en: { name: "English" },
  "zh-Hans-CN": { name: "中文(中国)" },
  "zh-Hant-HK": { name: "中文(香港)" },
  "zh-Hant-TW": { name: "中文(台灣)" },
} as const

export type LanguageKey = keyof typeof LANGUAGES

/** The order of the language list. */
export const LANGUAGE_KEY_LIST: LanguageKey[] = ["en", "zh-Hans-CN", "zh-Hant-HK", "zh-Hant-TW"]

export function isLanguageKey(key: string): key is LanguageKey {
  return Object.prototype.hasOwnProperty.call(LANGUAGES, key)
}

/** What the platform says about one of the device's preferred languages. */
export interface DeviceLocale {
  languageTag: string
  languageCode?: string | null
  languageScriptCode?: string | null
  regionCode?: string | null
}

interface Tag {
  language: string
  script?: string
  region?: string
}

function parseTag(tag: string): Tag {
  const [language = "", ...rest] = tag.replace(/_/g, "-").split("-")
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part))
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part))
  return {
    language: language.toLowerCase(),
    script: script && script[0].toUpperCase() + script.slice(1).toLowerCase(),
    region: region?.toUpperCase(),
  }
}

// Chinese is often reported without its script ("zh-TW", "zh-HK"); the region implies it.
const TRADITIONAL_CHINESE_REGIONS = ["TW", "HK", "MO"]

function describe(locale: DeviceLocale): Tag {
  const tag = parseTag(locale.languageTag)
  const language = tag.language || (locale.languageCode ?? "").toLowerCase()
  const region = tag.region ?? locale.regionCode?.toUpperCase() ?? undefined
  let script = tag.script ?? locale.languageScriptCode ?? undefined
  if (!script && language === "zh") script = region && TRADITIONAL_CHINESE_REGIONS.includes(region) ? "Hant" : "Hans"
  return { language, script, region }
}

// Macau reads the Hong Kong texts; Traditional Chinese of anywhere else the Taiwan ones, as the
// usual default regions of the two scripts say.
const NEAR_REGION: Record<string, string> = { MO: "HK" }
const LIKELY_REGION: Record<string, string> = { "zh-Hans": "CN", "zh-Hant": "TW" }

/**
 * The best of `keys` for the device's preferred languages, tried in the device's order: the same
 * language, script and region first, then the script's usual region, then the same language and
 * script, then the language alone. Nothing when no preferred language is one of ours.
 */
export function findBestLanguage<K extends string>(locales: DeviceLocale[], keys: readonly K[]): K | undefined {
  const candidates = keys.map((key) => ({ key, tag: parseTag(key) }))
  for (const locale of locales) {
    const wanted = describe(locale)
    const sameLanguage = candidates.filter(({ tag }) => tag.language === wanted.language)
    if (sameLanguage.length === 0) continue
    const sameScript = sameLanguage.filter(({ tag }) => !tag.script || tag.script === wanted.script)
    const region = NEAR_REGION[wanted.region ?? ""] ?? wanted.region
    const likely = LIKELY_REGION[`${wanted.language}-${wanted.script}`]
    const best =
      sameScript.find(({ tag }) => tag.region === region) ??
      sameScript.find(({ tag }) => tag.region === likely) ??
      sameScript[0] ??
      sameLanguage[0]
    return best.key
  }
  return undefined
}
