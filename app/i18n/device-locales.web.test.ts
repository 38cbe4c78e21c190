/*
 * Replaces the global `navigator` to feed browser languages to `deviceLocales` and checks which
 * app language `findBestLanguage` then picks; the original property is put back after each case.
 */
import { deviceLocales } from "./device-locales.web"
import { findBestLanguage, LANGUAGE_KEY_LIST } from "./languages"

/**
 * `configurable` lets the next case define the property again and lets afterEach delete it.
 */
const browserLanguages = (languages: string[] | undefined, language?: string) =>
  Object.defineProperty(globalThis, "navigator", { value: { languages, language }, configurable: true })

describe("the browser's languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator")
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, "navigator", original)
    else delete (globalThis as Record<string, unknown>).navigator
  })

  it.each([
    [["zh-TW", "en-US"], undefined, "zh-Hant-TW"],
    [["fr-FR", "zh-HK"], undefined, "zh-Hant-HK"],
    [[], "zh-CN", "zh-Hans-CN"],
    [undefined, undefined, undefined],
  ])("%p (or %p) choose %p", (languages, language, expected) => {
    browserLanguages(languages, language)
    expect(findBestLanguage(deviceLocales(), LANGUAGE_KEY_LIST)).toBe(expected)
  })
})
