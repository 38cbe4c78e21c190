/*
 * Adapts the i18n functions and two theme colours to one plain object, which app.tsx hands to
 * `setPresentation` while its module loads.
 */
import type { Presentation } from "../models/environment/presentation"
import { LANGUAGE_KEY_LIST, LANGUAGES, getI18nLocale, setI18nLocale, SYSTEM_LANGUAGE, translate, translateWithFallbackText } from "../i18n"
import { color, palette } from "../theme"

/** The app's translations and theme, as the stores reach them. */
export const appPresentation: Presentation = {
  translate: (key, options) => translate(key, options),
  translateWithFallbackText: (key, fallback, options) => translateWithFallbackText(key, fallback, options),
  // A getter, so each read asks i18n again; a plain field would keep the locale that was set when
  // this module loaded.
  get locale() {
    return getI18nLocale()
  },
  systemLanguage: SYSTEM_LANGUAGE,
  languages: LANGUAGE_KEY_LIST.map((key) => ({ key, ...LANGUAGES[key] })),
  setLocale: setI18nLocale,
  colours: { primary: color.primary, danger: palette.angry },
}
