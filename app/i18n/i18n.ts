import { I18n, TranslateOptions } from "i18n-js"
import { deviceLocales } from "./device-locales"
import { findBestLanguage, isLanguageKey, LANGUAGE_KEY_LIST, LanguageKey } from "./languages"

/** A translation table: texts, groups of texts and lists of texts, by name. */
export type TranslationTable = { [name: string]: string | string[] | TranslationTable }

const tables: Partial<Record<LanguageKey, TranslationTable>> = {}

// A table is loaded only when its language is first chosen.
const loaders: Record<LanguageKey, () => TranslationTable> = {
  en: () => require("./en.json"),
  "zh-Hans-CN": () => require("./zh-Hans-CN.json"),
  "zh-Hant-HK": () => require("./zh-Hant-HK.json"),
  "zh-Hant-TW": () => require("./zh-Hant-TW.json"),
}

/** Each locale's table, built the first time it is asked for and kept from then on. */
export const translationGetters = Object.fromEntries(
  LANGUAGE_KEY_LIST.map((key) => [key, () => (tables[key] ??= loaders[key]())]),
) as Record<LanguageKey, () => TranslationTable>

export const MISSING_TRANSLATION_PREFIX = "Missing Translation: "

export const i18n = new I18n(
  {},
  {
    enableFallback: true,
    missingTranslationPrefix: MISSING_TRANSLATION_PREFIX,
    missingBehavior: "guess",
    defaultLocale: "en",
  },
)

// A group that lacks the form for its count falls back to "other": the Chinese like counter has
// only that form, and "Missing Translation: one" must not stand beside a single like.
i18n.pluralization.register("default", (_i18n, count) => [count === 0 ? "zero" : count === 1 ? "one" : "other", "other"])

/** Makes `key` the active locale when it is one of ours; returns the locale active afterwards. */
export function setI18nLocale(key: string): string {
  if (isLanguageKey(key)) {
    // Only the active table is held, so a lookup never reaches another language's text.
    i18n.translations = { [key]: translationGetters[key]() }
    i18n.locale = key
  }
  return i18n.locale
}

/** The active locale key ("en", "zh-Hans-CN", ...). */
export function getI18nLocale(): string {
  return i18n.locale
}

/** The device's best language among ours, chosen once at start; "en" when none fits. */
export const SYSTEM_LANGUAGE: LanguageKey = findBestLanguage(deviceLocales(), LANGUAGE_KEY_LIST) ?? "en"

setI18nLocale(SYSTEM_LANGUAGE)

/**
 * The text at `key` in the active table with `options` filled in ("%{name}" and "{{name}}" alike;
 * `count` also picks a plural form). Nothing for an empty key; the missing-translation text for a
 * key the table lacks.
 */
export function translate(key: string, options?: TranslateOptions): string
export function translate(key?: string | null, options?: TranslateOptions): string | null
export function translate(key?: string | null, options?: TranslateOptions): string | null {
  if (!key) return null
  const text: unknown = i18n.t(key, options)
  // A plural table asked for without a count gives its general form rather than the table itself.
  if (options?.count === undefined && isPluralTable(text)) return i18n.t(`${key}.other`, options)
  return text as string
}

const isPluralTable = (value: unknown): value is { other: string } =>
  typeof value === "object" && value !== null && !Array.isArray(value) && typeof (value as { other?: unknown }).other === "string"

/** Whether the active table has a text (or a list) at `key`. */
export function isTranslatable(key: string): boolean {
  const result: unknown = translate(key)
  if (Array.isArray(result)) return !result.some((text) => String(text).includes(MISSING_TRANSLATION_PREFIX))
  if (typeof result !== "string") return result !== null && result !== undefined
  return !result.includes(MISSING_TRANSLATION_PREFIX)
}

/** The translation when there is one, else the fallback (the key itself by default). */
export function translateWithFallbackText(key: string, fallback: string = key, options?: TranslateOptions): string {
  return isTranslatable(key) ? translate(key, options) : fallback
}
