import { I18n, TranslateOptions } from "i18n-js"
import en from "./en.json"

export const i18n = new I18n({ en })
i18n.defaultLocale = "en"
i18n.locale = "en"

export function translate(key: string, options?: TranslateOptions) {
  return i18n.t(key, options)
}
