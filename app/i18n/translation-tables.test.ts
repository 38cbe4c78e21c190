/*
 * Compares the four translation tables with each other, without looking up a text through the
 * active locale. Each table is flattened once into a map from dotted key to texts, and most tests
 * then compare keys, placeholders, stray characters and error codes in those maps. English is the
 * reference that the Chinese tables are held to.
 */
import { LANGUAGE_KEY_LIST, translationGetters, TranslationTable } from "./index"

const PLURAL_FORMS = ["zero", "one", "other"]

/**
 * An object counts as a plural group when all its names are plural forms: `{ one, other }` does, a
 * group that also holds `title` does not. An empty object passes too, since `every` holds for no
 * names.
 */
const isPluralGroup = (value: unknown): value is Record<string, string> =>
  typeof value === "object" && value !== null && !Array.isArray(value) && Object.keys(value).every((k) => PLURAL_FORMS.includes(k))

/** Every text of a table by key; a plural group counts as one key, as a plain text does. */
function textsOf(table: TranslationTable, prefix = ""): Map<string, string[]> {
  const texts = new Map<string, string[]>()
  // Nested groups are walked by recursion with the dot already in the prefix: `error` holding
  // `TX_MEMO_TOO_LONG` gives `error.TX_MEMO_TOO_LONG`.
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name
    if (typeof value === "string") texts.set(key, [value])
    else if (Array.isArray(value)) texts.set(key, value)
    else if (isPluralGroup(value)) texts.set(key, Object.values(value))
    else textsOf(value, `${key}.`).forEach((v, k) => texts.set(k, v))
  }
  return texts
}

/**
 * The pattern has one capture group for each placeholder form, and whichever matched gives the
 * name. The names from all forms of a plural group are united, so `count` in `other` alone is
 * enough.
 */
const placeholdersOf = (texts: string[]) =>
  new Set(texts.flatMap((text) => [...text.matchAll(/%\{(\w+)\}|\{\{(\w+)\}\}/g)].map((m) => m[1] ?? m[2])))

/**
 * Calling the getters loads all four tables and leaves the active locale as it is.
 */
const tables = Object.fromEntries(LANGUAGE_KEY_LIST.map((key) => [key, textsOf(translationGetters[key]())]))
const english = tables.en
const CHINESE = ["zh-Hans-CN", "zh-Hant-HK", "zh-Hant-TW"] as const

// The Chinese tables say these differently, with their own placeholders.
const OWN_PLACEHOLDERS: Record<string, Partial<Record<(typeof CHINESE)[number], string[]>>> = {
  vantor_quober_v3_summary_hint_activating: { "zh-Hans-CN": ["vantorQuober"], "zh-Hant-HK": ["vantorQuober"], "zh-Hant-TW": ["vantorQuober"] },
  vantor_quober_v3_summary_hint_inactive: {
    "zh-Hans-CN": ["validator", "vantorQuober"],
    "zh-Hant-TW": ["validator", "vantorQuober"],
    "zh-Hant-HK": ["amount", "validator", "vantorQuober"],
  },
}

describe("translation tables", () => {
  it.each(CHINESE)("%s holds the English keys and one more, transfer.to", (locale) => {
    const extra = [...tables[locale].keys()].filter((key) => !english.has(key))
    // As a plural group is one key, a Chinese table with only `other` lacks nothing beside an
    // English group with `one` and `other`.
    const lacking = [...english.keys()].filter((key) => !tables[locale].has(key))
    expect(extra).toEqual(["transfer.to"])
    expect(lacking).toEqual([])
  })

  it("gives the three Chinese tables exactly the same keys", () => {
    const [first, ...rest] = CHINESE.map((locale) => [...tables[locale].keys()].sort())
    rest.forEach((keys) => expect(keys).toEqual(first))
  })

  it.each(CHINESE)("%s uses every placeholder of the English texts", (locale) => {
    const missing: string[] = []
    english.forEach((texts, key) => {
      // An entry in OWN_PLACEHOLDERS replaces the English names for that locale rather than adding
      // to them. The check runs one way: further placeholders in the Chinese text do not fail it.
      const expected = OWN_PLACEHOLDERS[key]?.[locale] ?? [...placeholdersOf(texts)]
      const actual = placeholdersOf(tables[locale].get(key) ?? [])
      expected.filter((name) => !actual.has(name)).forEach((name) => missing.push(`${key}: ${name}`))
    })
    expect(missing).toEqual([])
  })

  it.each(LANGUAGE_KEY_LIST)("%s holds no brace or percent sign outside a placeholder", (locale) => {
    // Complete placeholders are cut out first, so what is left shows a broken one, as in `{name}`
    // or `%{name`, and also a plain percent sign, as in `5%`.
    const stray = [...tables[locale]].filter(([, texts]) =>
      texts.some((text) => /[{}%]/.test(text.replace(/%\{\w+\}|\{\{\w+\}\}/g, ""))),
    )
    expect(stray).toEqual([])
  })

  it.each(LANGUAGE_KEY_LIST)("%s has a text for every error code the app raises", (locale) => {
    const codes = [
      "BOOKMARK_ADD_FAILED", "BOOKMARK_ARCHIVE_FAILED", "BOOKMARK_REMOVE_FAILED", "BOOKMARK_UNARCHIVE_FAILED",
      "COSMOS_OFFLINE", "DEPRECATED_APP", "FOLLOW_FAILED", "QUOBER_ID_FORMAT_INVALID", "QUOBER_ID_LENGTH_LIMIT_MAX", "QUOBER_ID_LENGTH_LIMIT_MIN",
      "REDELEGATE_AMOUNT_EXCEED_MAX", "REDELEGATE_AMOUNT_LESS_THAN_ZERO", "REDELEGATE_NOT_ENOUGH_FEE", "REDELEGATE_SAME_VALIDATOR",
      "REGISTRATION_BAD_DATA", "REGISTRATION_EMAIL_ALREADY_USED", "REGISTRATION_QUOBER_ID_ALREADY_USED",
      "REWARDS_WITHDRAW_BELOW_MIN", "REWARDS_WITHDRAW_NO_VALIDATOR", "STAKE_AMOUNT_EXCEED_MAX", "STAKE_AMOUNT_LESS_THAN_ZERO", "SUPERLIKE_URL_UNSAFE",
      "TRANSFER_AMOUNT_EXCEED_MAX", "TRANSFER_AMOUNT_LESS_THAN_ZERO", "TRANSFER_INPUT_TARGET_INVALID", "TRANSFER_REQUEST_AMOUNT_INVALID",
      "TRANSFER_TARGET_NO_WALLET", "TX_AMOUNT_INVALID", "TX_AMOUNT_TOO_MANY_DECIMALS", "TX_INSUFFICIENT_GAS_FEE",
      "TX_MEMO_TOO_LONG", "TX_NOT_INCLUDED_YET", "TX_SIGNING_TIMED_OUT",
      "UNFOLLOW_FAILED", "UNSTAKE_AMOUNT_EXCEED_MAX", "UNSTAKE_AMOUNT_LESS_THAN_ZERO", "UNSTAKE_NOT_ENOUGH_FEE", "WALLET_NOT_INITED",
      "WALLET_CONNECT_DISABLED", "WALLET_CONNECT_PAIRING_FAILED", "WALLET_CONNECT_URI_INVALID",
    ]
    // The comparison works both ways: a listed code without a text fails, and so does a text whose
    // code is not listed here.
    const errorKeys = [...tables[locale].keys()].filter((key) => key.startsWith("error.")).sort()
    expect(errorKeys).toEqual(codes.map((code) => `error.${code}`).sort())
  })

  it("builds a table once and hands back the same one later", () => {
    expect(translationGetters["zh-Hant-HK"]()).toBe(translationGetters["zh-Hant-HK"]())
  })

  it("points each language to its own Vantor Quober guide", () => {
    expect(english.get("vantor_quober_v3_about_url")?.[0]).toMatch(/\/user-guide\/vantor-quober$/)
    CHINESE.forEach((locale) => expect(tables[locale].get("vantor_quober_v3_about_url")?.[0]).toMatch(/\/v\/zh\/user-guide\/vantor-quober$/))
  })
})
