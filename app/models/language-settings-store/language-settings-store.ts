/*
 * Holds the member's language key and keeps the presentation's locale in step with it. On creation
 * the saved key is put in force; later changes go through setLanguage, which then tells the one
 * registered listener. The listener is volatile, so it is not part of a snapshot and must be
 * registered again for each new store.
 */
import { Instance, types } from "mobx-state-tree"
import { presentation } from "../environment"
import { logError } from "../../utils/logging"

export type LanguageChangeListener = (key: string) => void

export const LanguageSettingsStoreModel = types
  .model("LanguageSettingsStore")
  .props({
    activeLanguageKey: types.optional(types.string, () => presentation().systemLanguage),
  })
  .volatile(() => ({
    changeListener: undefined as LanguageChangeListener | undefined,
  }))
  .views((self) => ({
    get items() {
      return presentation().languages.map((language) => ({ ...language, isActive: language.key === self.activeLanguageKey }))
    },
  }))
  .actions((self) => ({
    afterCreate() {
      // The saved language must be in force before the first screen is drawn.
      presentation().setLocale(self.activeLanguageKey)
    },
    listenChange(listener: LanguageChangeListener) {
      self.changeListener = listener
    },
    setLanguage(key: string) {
      // Stores what setLocale reports as in force, so an unknown key leaves the former language
      // here, though the listener below is given the key asked for.
      self.activeLanguageKey = presentation().setLocale(key)
      if (!self.changeListener) return
      try {
        self.changeListener(key)
      } catch (error) {
        logError(error)
      }
    },
  }))

export interface LanguageSettingsStore extends Instance<typeof LanguageSettingsStoreModel> {}
