import type { DeviceLocale } from "./languages"

/**
 * The browser's preferred languages, most preferred first. Their tags are all the language choice
 * reads; the platform library's full records (separators, units) would cost the first paint the
 * browser's locale data (./device-locales.ts is the phone's).
 */
export function deviceLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : []
  return tags.map((languageTag) => ({ languageTag }))
}
