import { Instance, types } from "mobx-state-tree"

export const LanguageSettingsStoreModel = types.model("LanguageSettingsStore").props({
  activeLanguageKey: types.optional(types.string, "en"),
})

export interface LanguageSettingsStore extends Instance<typeof LanguageSettingsStoreModel> {}
