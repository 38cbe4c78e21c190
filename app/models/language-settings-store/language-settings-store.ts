import { Instance, types } from "mobx-state-tree"
import { LANGUAGE_KEY_LIST, LANGUAGES, setI18nLocale, SYSTEM_LANGUAGE } from "../../i18n"
import { logError } from "../../utils/logging"

export type LanguageChangeListener = (key: string) => void

export const LanguageSettingsStoreModel = types
  .model("LanguageSettingsStore")
  .props({
    activeLanguageKey: types.optional(types.string, SYSTEM_LANGUAGE),
  })
  .volatile(() => ({
    changeListener: undefined as LanguageChangeListener | undefined,
  }))
  .views((self) => ({
    get items() {
      return LANGUAGE_KEY_LIST.map((key) => ({ ...LANGUAGES[key], key, isActive: key === self.activeLanguageKey }))
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // The saved language must be in force before the first screen is drawn.
      setI18nLocale(self.activeLanguageKey)
    },
    listenChange(listener: LanguageChangeListener) {
      self.changeListener = listener
    },
    setLanguage(key: string) {
      self.activeLanguageKey = setI18nLocale(key)
      if (!self.changeListener) return
      try {
        self.changeListener(key)
      } catch (error) {
        logError(error)
      }
    },
  }))

export interface LanguageSettingsStore extends Instance<typeof LanguageSettingsStoreModel> {}
