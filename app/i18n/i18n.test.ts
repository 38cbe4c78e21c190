/*
 * Exercises the language choice and the text lookups against the app's real translation tables.
 * The lookups go through one shared `i18n` object, so a result depends on the locale set before
 * it, mostly in a beforeEach, and the system language is set again after each test. The expected
 * strings are the tables' own texts, so a change of wording there has to be made here too. The
 * last block checks keys composed from a fixed part and a value, in each language.
 */
import {
  findBestLanguage,
  getI18nLocale,
  i18n,
  isTranslatable,
  LANGUAGE_KEY_LIST,
  LANGUAGES,
  setI18nLocale,
  SYSTEM_LANGUAGE,
  translate,
  translateWithFallbackText,
} from "./index"

/**
 * Written out rather than taken from the exported constant, so a change of the prefix shows up
 * here.
 */
const MISSING = /^Missing Translation: /
const CHINESE = ["zh-Hans-CN", "zh-Hant-HK", "zh-Hant-TW"] as const

afterEach(() => {
  setI18nLocale(SYSTEM_LANGUAGE)
})

describe("choosing the language", () => {
  // `zh-SG` names no script, so its region gives Hans; no key has the region SG, and the script's
  // usual region CN decides. `zh-Hant-MO` is read as HK. In the last row French is skipped for
  // want of a candidate, and the second language wins over the English after it.
  it.each([
    [["en-US"], "en"],
    [["en-GB"], "en"],
    [["fr-FR", "de-DE"], undefined],
    [["zh-Hant-TW"], "zh-Hant-TW"],
    [["zh-TW"], "zh-Hant-TW"],
    [["zh-HK"], "zh-Hant-HK"],
    [["zh-Hant-MO"], "zh-Hant-HK"],
    [["zh-Hans-CN"], "zh-Hans-CN"],
    [["zh-CN"], "zh-Hans-CN"],
    [["zh-SG"], "zh-Hans-CN"],
    [["zh"], "zh-Hans-CN"],
    [["fr-FR", "zh-Hant-TW", "en-US"], "zh-Hant-TW"],
  ])("picks for the device languages %j: %s", (tags, expected) => {
    // With script and region null, the parsed tag alone has to supply them.
    const locales = tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split("-")[0], languageScriptCode: null, regionCode: null }))
    expect(findBestLanguage(locales, LANGUAGE_KEY_LIST)).toBe(expected)
  })

  // Without the platform's `Hant`, the region US would make the script Hans and the result
  // zh-Hans-CN.
  it("reads the script from the platform when the tag has none", () => {
    expect(findBestLanguage([{ languageTag: "zh-US", languageCode: "zh", languageScriptCode: "Hant" }], LANGUAGE_KEY_LIST)).toBe("zh-Hant-TW")
  })

  it("starts in one of the four languages", () => {
    // The value comes from the locale of the machine that runs the tests, so membership is checked
    // rather than one given key.
    expect(LANGUAGE_KEY_LIST).toContain(SYSTEM_LANGUAGE)
    expect(getI18nLocale()).toBe(SYSTEM_LANGUAGE)
  })

  it("lists the languages by their own names, in order", () => {
    expect(LANGUAGE_KEY_LIST.map((key) => LANGUAGES[key].name)).toEqual(["English", "中文(中国)", "中文(香港)", "中文(台灣)"])
  })
})

describe("setI18nLocale", () => {
  it("accepts one of the four keys and holds only its table", () => {
    expect(setI18nLocale("zh-Hans-CN")).toBe("zh-Hans-CN")
    // With the other tables gone, the fallback to the default locale `en` cannot supply an English
    // text for a key that Chinese lacks.
    expect(Object.keys(i18n.translations)).toEqual(["zh-Hans-CN"])
    expect(translate("common.cancel")).toBe("取消")
  })

  it("keeps the active locale for a key outside the four", () => {
    setI18nLocale("zh-Hant-TW")
    // The return value is the locale active after the call, here the one set before it.
    expect(setI18nLocale("fr-FR")).toBe("zh-Hant-TW")
    expect(getI18nLocale()).toBe("zh-Hant-TW")
    expect(Object.keys(i18n.translations)).toEqual(["zh-Hant-TW"])
  })
})

describe("translate", () => {
  beforeEach(() => setI18nLocale("en"))

  it.each([[""], [undefined], [null]])("gives nothing for the key %p", (key) => {
    expect(translate(key)).toBeNull()
  })

  // The `SuperLikeFromLabel` rows show the three forms: 0 takes `zero`, 1 takes `one` and 4 takes
  // `other`. Asked for without a count, `translate` takes `other` by itself, and a visible note
  // stands where the number should be.
  it.each([
    ["UnauthenticatedAlert.title", { type: "Authcore" }, "Session Expired [Authcore]"],
    ["account_delete_screen_message", { id: "alice-reads" }, "Are you sure you want to delete the Quober ID alice-reads?"],
    ["ContentListItem.Back.Follow", { followee: "Bob" }, "Follow\nBob"],
    ["Week.0", undefined, "Sun"],
    ["Week.3", undefined, "Wed"],
    ["Week.6", undefined, "Sat"],
    ["Statistics.Work", { count: 0 }, "Works"],
    ["Statistics.Work", { count: 1 }, "Work"],
    ["Statistics.Work", { count: 2 }, "Works"],
    ["Statistics.WorkWithCount", { count: 1 }, "1 work"],
    ["Statistics.WorkWithCount", { count: 3 }, "3 works"],
    ["supporter_count", { count: 0 }, "0 Supporters"],
    ["readerScreen.SuperLikeFromLabel", { count: 0, quober: "Alice" }, "Alice Zevuv Ivard"],
    ["readerScreen.SuperLikeFromLabel", { count: 1, quober: "Alice" }, "Alice and 1 Quober Zevuv Ivard"],
    ["readerScreen.SuperLikeFromLabel", { count: 4, quober: "Alice" }, "Alice and 4 Quobers Zevuv Ivard"],
    ["common.No", undefined, "No"],
    ["readerScreen.SuperLikeFromLabel", { quober: "Alice" }, 'Alice and [missing "{{count}}" value] Quobers Zevuv Ivard'],
    ["ContentListItem.likeStatsLabel", undefined, '[missing "{{count}}" value] Likes'],
  ])("gives %s with %j in English as %j", (key, options, expected) => {
    expect(translate(key, options)).toBe(expected)
  })

  it("fills both placeholder forms alike and ignores unused values", () => {
    expect(translate("ReferralScreen.OgTitle", { displayName: "Alice", unused: 1 })).toBe("Accept Alice's invitation, download Orvanta")
    expect(translate("common.followSuccess", { creator: "Bob" })).toBe("You are now following Bob")
  })

  it("gives the whole list for a list key", () => {
    expect(translate("Week")).toEqual(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"])
  })

  // Keys are case-sensitive: `common.No` has a text, `common.no` has none. `transfer.to` is a key
  // of the Chinese tables alone.
  it.each([["transfer.to"], ["common.no"], ["no.such.key"]])("gives the missing-translation text for %s", (key) => {
    expect(translate(key)).toMatch(MISSING)
    expect(isTranslatable(key)).toBe(false)
  })

  it("counts a text with placeholders as translatable without values", () => {
    // A value left out puts a `[missing ... value]` note into the text, which does not contain the
    // prefix that `isTranslatable` looks for.
    expect(isTranslatable("error.TX_INSUFFICIENT_GAS_FEE")).toBe(true)
    expect(translate("UnauthenticatedAlert.title")).not.toMatch(/Missing Translation/)
  })
})

describe.each(CHINESE)("in %s", (locale) => {
  beforeEach(() => setI18nLocale(locale))

  it("has the Chinese-only and lacks the English-only keys", () => {
    expect(isTranslatable("transfer.to")).toBe(true)
    expect(translate("transfer.to")).toBe(translate("transaction.to"))
    expect(translate("Statistics.Creator.one")).toMatch(MISSING)
    // A count of 1 asks for `one` first and falls back to `other` where that form is lacking, so 1
    // and 5 read the same.
    expect(translate("Statistics.Creator", { count: 1 })).toBe(translate("Statistics.Creator", { count: 5 }))
  })

  it.each([0, 1, 2])("gives one text for every count (%d)", (count) => {
    expect(translate("Statistics.Work", { count })).toBe(translate("Statistics.Work"))
  })

  it("fills the count into the plain texts and plural groups", () => {
    expect(translate("Statistics.WorkWithCount", { count: 3 })).toMatch(/^3 /)
    expect(translate("supporter_count", { count: 7 })).toContain("7")
    expect(translate("ContentListItem.likeStatsLabel", { count: 1 })).toContain("1")
    expect(translate("readerScreen.SuperLikeFromLabel", { count: 0, quober: "Alice" })).toMatch(/^Alice /)
    expect(translate("readerScreen.SuperLikeFromLabel", { count: 2, quober: "Alice" })).toContain("2")
  })

  it("fills the placeholders of its texts", () => {
    expect(translate("UnauthenticatedAlert.title", { type: "Authcore" })).toContain("[Authcore]")
    expect(translateWithFallbackText("error.TX_INSUFFICIENT_GAS_FEE", "TX_INSUFFICIENT_GAS_FEE", { diff: 0.5 })).toContain("0.5 PLNK")
  })
})

describe("translateWithFallbackText", () => {
  beforeEach(() => setI18nLocale("en"))

  it("gives the English text of an error code with its value", () => {
    expect(translateWithFallbackText("error.TX_INSUFFICIENT_GAS_FEE", "TX_INSUFFICIENT_GAS_FEE", { diff: 0.5 })).toBe(
      "Your wallet available balance is not enough for gas fee, need 0.5 more PLNK",
    )
  })

  // The missing key makes `isTranslatable` false, so the second argument comes back as it is:
  // `NOT_FOUND`, not `error.NOT_FOUND`.
  it.each([["COSMOS_TX_FAILED"], ["NOT_FOUND"], ["USER_ALREADY_EXIST"]])("gives the bare code %s when it has no text", (code) => {
    expect(translateWithFallbackText(`error.${code}`, code)).toBe(code)
  })

  it("falls back to the key itself", () => {
    expect(translateWithFallbackText("SaveToBookmarkScreen.Error.no-such-kind")).toBe("SaveToBookmarkScreen.Error.no-such-kind")
    expect(translateWithFallbackText("SaveToBookmarkScreen.Error.conflict")).toBe("The link already exist")
  })
})

// The full keys are built from a value, as `Notification.Type.` plus `send`, so a new value needs
// its text in all four tables.
describe.each(LANGUAGE_KEY_LIST)("composed keys in %s", (locale) => {
  beforeEach(() => setI18nLocale(locale))

  it.each(["vantor-like", "daily-rewards", "receive", "referral", "send", "super-like"])("names the notification type %s", (type) => {
    expect(isTranslatable(`Notification.Type.${type}`)).toBe(true)
    expect(isTranslatable(`Notification.Message.${type}`)).toBe(true)
  })

  it.each(LANGUAGE_KEY_LIST)("names the language %s", (key) => {
    expect(isTranslatable(`Language.${key}`)).toBe(true)
  })

  it.each(["conflict", "invalid-url", "unauthorized", "unknown"])("explains a failed save: %s", (kind) => {
    expect(isTranslatable(`SaveToBookmarkScreen.Error.${kind}`)).toBe(true)
  })

  it("names the seven days and both validator states", () => {
    // A number as the last part of the key picks an entry of the list: `Week.0` is the first one,
    // Sunday.
    for (let day = 0; day < 7; day += 1) expect(translate(`Week.${day}`)).not.toMatch(MISSING)
    expect(isTranslatable("validatorScreen.Status.Active") && isTranslatable("validatorScreen.Status.Inactive")).toBe(true)
  })
})
