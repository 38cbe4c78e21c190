import { Instance, types } from "mobx-state-tree"
import { withEnvironment } from "../mixins"
import { UserModel } from "../user"
import { AuthCoreStoreModel } from "../authcore-store"
import { UserAppMetaModel } from "../user-app-meta"
import { parseLeadingInteger } from "../../services/config"

const DEFAULT_APP_RATING_COOLDOWN = 5

export const UserStoreModel = types
  .model("UserStore")
  .props({
    currentUser: types.maybe(UserModel),
    authCore: types.optional(AuthCoreStoreModel, {}),
    appRatingLastPromptedVersion: types.maybe(types.string),
    appRatingCooldown: types.optional(types.number, -1),
    appReferrer: types.optional(types.string, ""),
    appMeta: types.optional(UserAppMetaModel, {}),
  })
  .extend(withEnvironment)
  .views((self) => ({
    get hasPromptedAppRating() {
      if (self.appRatingLastPromptedVersion === undefined) return false
      const prompted = parseLeadingInteger(self.appRatingLastPromptedVersion) ?? NaN
      const minimum = parseLeadingInteger(self.getConfig("APP_RATING_MIN_VERSION", "0")) ?? 0
      return prompted >= minimum
    },
  }))
  .views((self) => ({
    get shouldPromptAppRating() {
      return !self.hasPromptedAppRating && self.appRatingCooldown === 0
    },
  }))
  .actions((self) => ({
    startAppRatingCooldown() {
      self.appRatingCooldown = self.getNumericConfig("APP_RATING_COOLDOWN", DEFAULT_APP_RATING_COOLDOWN) ?? DEFAULT_APP_RATING_COOLDOWN
    },
    reduceAppRatingCooldown() {
      self.appRatingCooldown -= 1
    },
    didPromptAppRating() {
      if (!self.hasPromptedAppRating) {
        self.appRatingLastPromptedVersion = self.getConfig("APP_VERSION")
      }
      self.appRatingCooldown = -1
    },
  }))

export interface UserStore extends Instance<typeof UserStoreModel> {}
