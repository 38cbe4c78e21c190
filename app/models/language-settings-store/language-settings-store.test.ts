/*
 * Drives the language store together with the real i18n module, since choosing a language changes
 * both the stored key and the locale in force. The cases follow a key from a saved snapshot or
 * from setLanguage to the texts, the item list and the change listener. Unknown keys behave
 * differently on those two paths, and the tests hold both.
 */
import { LanguageSettingsStoreModel } from "./language-settings-store"
import { getI18nLocale, setI18nLocale, SYSTEM_LANGUAGE, translate } from "../../i18n"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

describe("LanguageSettingsStore", () => {
  let consoleError: jest.SpyInstance
  beforeEach(() => {
    // The locale belongs to the i18n module, not to a store, so without this reset a language set
    // by one test would carry over to the next.
    setI18nLocale(SYSTEM_LANGUAGE)
    consoleError = recordConsoleErrors()
  })
  afterEach(() => jest.restoreAllMocks())

  it("starts in the device's language and lists the four languages in order, the active one marked", () => {
    const store = LanguageSettingsStoreModel.create()
    expect(store.activeLanguageKey).toBe(SYSTEM_LANGUAGE)
    store.setLanguage("zh-Hant-HK")
    expect(store.items.map(({ key, isActive }) => [key, isActive])).toEqual([
      ["en", false],
      ["zh-Hans-CN", false],
      ["zh-Hant-HK", true],
      ["zh-Hant-TW", false],
    ])
    expect(store.items[0].name).toBe("English")
  })

  it("puts a saved language in force as soon as it is created", () => {
    LanguageSettingsStoreModel.create({ activeLanguageKey: "zh-Hant-TW" })
    expect(getI18nLocale()).toBe("zh-Hant-TW")
    expect(translate("common.confirm")).not.toBe(translate("common.confirm", { locale: "en" }))
  })

  // Creation puts the saved key forward but does not write back the language then in force, so
  // "fr" stays in the store, the locale does not move and no item is marked.
  it("keeps a saved unknown key while the texts stay in the language active before", () => {
    const store = LanguageSettingsStoreModel.create({ activeLanguageKey: "fr" })
    expect(store.activeLanguageKey).toBe("fr")
    expect(getI18nLocale()).toBe(SYSTEM_LANGUAGE)
    expect(store.items.some((item) => item.isActive)).toBe(false)
  })

  // In the "fr" row the locale refuses the key, so zh-Hant-TW stays active in both places, while
  // the listener still receives "fr".
  it.each([
    ["zh-Hans-CN", "zh-Hans-CN"],
    ["en", "en"],
    ["fr", "zh-Hant-TW"],
  ])("setLanguage(%p) leaves %p active and tells the listener the key asked for", (asked, active) => {
    const store = LanguageSettingsStoreModel.create({ activeLanguageKey: "zh-Hant-TW" })
    const listener = jest.fn()
    store.listenChange(listener)
    store.setLanguage(asked)
    expect(store.activeLanguageKey).toBe(active)
    expect(getI18nLocale()).toBe(active)
    expect(listener).toHaveBeenCalledWith(asked)
  })

  // A second listenChange replaces the first listener. The language is stored before the listener
  // runs, so its error cannot undo the choice; the error is caught and logged once.
  it("calls only the latest listener, again for the active key, and survives a failing one", () => {
    const store = LanguageSettingsStoreModel.create({ activeLanguageKey: "en" })
    const first = jest.fn()
    const failing = jest.fn(() => {
      throw new Error("navigator gone")
    })
    store.listenChange(first)
    store.listenChange(failing)
    expect(() => store.setLanguage("en")).not.toThrow()
    expect(first).not.toHaveBeenCalled()
    expect(failing).toHaveBeenCalledWith("en")
    expect(store.activeLanguageKey).toBe("en")
    expect(consoleError).toHaveBeenCalledTimes(1)
  })
})
