/*
 * Joins the app's stores into one state tree and ends a member's session on it. A failed
 * authentication comes in through handleUnauthenticatedError, which logs it and shows a single
 * alert; confirming that alert runs reset, which stops pending steps, moves to the sign-in route
 * and clears the member's stores. The volatile flag isShowUnauthenticatedAlert links the two: it
 * goes up before the alert and comes down in reset, so reports that arrive in between are logged
 * without a second alert.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from "mobx-state-tree"
import { showAlert } from "../../services/platform"
import { endSessionSteps, withEnvironment } from "../mixins"
import { ChainStoreModel } from "../chain-store"
import { VantorQuoberStakingStoreModel } from "../vantor-quober-staking-store"
import { ContentBookmarksStoreModel } from "../content-bookmarks-store"
import { ContentBookmarksListStoreModel } from "../content-bookmarks-list-store"
import { ContentsStoreModel } from "../contents-store"
import { CreatorsStoreModel } from "../creators-store"
import { CreatorsFollowStoreModel } from "../creators-follow-store"
import { DeepLinkHandleStoreModel } from "../deep-link-handle-store"
import { ExperimentalFeatureStoreModel } from "../experimental-feature-store"
import { LanguageSettingsStoreModel } from "../language-settings-store"
import { NotificationStoreModel } from "../notification-store"
import { StakingRewardsWithdrawStoreModel } from "../staking-rewards-withdraw-store"
import { StakingDelegationStoreModel } from "../staking-delegation-store"
import { StakingRedelegationStoreModel } from "../staking-redelegation-store"
import { StakingUnbondingDelegationStoreModel } from "../staking-unbonding-delegation-store"
import { StatisticsRewardedStoreModel } from "../statistics-rewarded-store"
import { StatisticsSupportedStoreModel } from "../statistics-supported-store"
import { MySuperLikeFeedStoreModel } from "../my-super-like-feed-store"
import { SuperLikeGlobalStoreModel } from "../super-like-global-store"
import { TransferStoreModel } from "../transfer-store"
import { NavigationStoreModel } from "../navigation-store"
import { UserStoreModel } from "../user-store"
import { WalletConnectStoreModel } from "../wallet-connect-store"
import { logAnalyticsEvent } from "../../utils/analytics"
import { translate } from "../../i18n"

/**
 * An empty snapshot is valid: the stores default to {}, and chainStore, which has no default, is
 * then undefined. The alert flag is volatile, so it is in no snapshot and starts out false in a
 * new tree. The actions come in two blocks because TypeScript knows an action on self only in
 * blocks chained after the one that declares it.
 */
export const RootStoreModel = types
  .model("RootStore")
  .props({
    chainStore: types.maybe(ChainStoreModel),
    vantorQuoberStakingStore: types.optional(VantorQuoberStakingStoreModel, {}),
    contentBookmarksStore: types.optional(ContentBookmarksStoreModel, {}),
    contentBookmarksListStore: types.optional(ContentBookmarksListStoreModel, {}),
    contentsStore: types.optional(ContentsStoreModel, {}),
    creatorsStore: types.optional(CreatorsStoreModel, {}),
    creatorsFollowStore: types.optional(CreatorsFollowStoreModel, {}),
    deepLinkHandleStore: types.optional(DeepLinkHandleStoreModel, {}),
    experimentalFeatureStore: types.optional(ExperimentalFeatureStoreModel, {}),
    languageSettingsStore: types.optional(LanguageSettingsStoreModel, {}),
    notificationStore: types.optional(NotificationStoreModel, {}),
    stakingRewardsWithdrawStore: types.optional(StakingRewardsWithdrawStoreModel, {}),
    stakingDelegationStore: types.optional(StakingDelegationStoreModel, {}),
    stakingRedelegationStore: types.optional(StakingRedelegationStoreModel, {}),
    stakingUnbondingDelegationStore: types.optional(StakingUnbondingDelegationStoreModel, {}),
    statisticsRewardedStore: types.optional(StatisticsRewardedStoreModel, {}),
    statisticsSupportedStore: types.optional(StatisticsSupportedStoreModel, {}),
    mySuperLikeFeedStore: types.optional(MySuperLikeFeedStoreModel, {}),
    superLikeGlobalStore: types.optional(SuperLikeGlobalStoreModel, {}),
    transferStore: types.optional(TransferStoreModel, {}),
    navigationStore: types.optional(NavigationStoreModel, {}),
    userStore: types.optional(UserStoreModel, {}),
    walletConnectStore: types.optional(WalletConnectStoreModel, {}),
  })
  .extend(withEnvironment)
  .volatile(() => ({
    isShowUnauthenticatedAlert: false,
  }))
  .views((self) => ({
    get isDeprecatedAppVersion() {
      return self.env.appConfig.getIsDeprecatedAppVersion()
    },
  }))
  .actions((self) => ({
    // An action of its own, since the tree refuses writes from outside actions, volatile state
    // included.
    setIsShowUnauthenticatedAlert(value: boolean) {
      self.isShowUnauthenticatedAlert = value
    },
    /** Clears the member's data; the member record and identity session are the user store's to clear. */
    async reset() {
      // Replies to what the member asked for must not refill the stores cleared here.
      endSessionSteps(self)
      // Has to run before any await: once an async action has awaited, the tree treats it as over
      // and this direct write would throw.
      self.isShowUnauthenticatedAlert = false
      // The sign-in screen waits while this flag is up; after an expired session it must be usable.
      self.userStore.authCore.setHasSignedIn(false)
      self.navigationStore.navigateTo({ routeName: "Auth" })
      // The reset test expects this order, so a store added here needs an entry at the same place
      // in its RESET_STORES.
      self.creatorsFollowStore.reset()
      self.vantorQuoberStakingStore.reset()
      self.contentBookmarksStore.reset()
      self.stakingRewardsWithdrawStore.reset()
      self.stakingDelegationStore.reset()
      self.stakingRedelegationStore.reset()
      self.stakingUnbondingDelegationStore.reset()
      self.statisticsRewardedStore.reset()
      self.statisticsSupportedStore.reset()
      self.mySuperLikeFeedStore.reset()
      self.notificationStore.reset()
      self.transferStore.reset()
      self.walletConnectStore.reset()
      // Kept for the next member as shared public data, less what of them was this member's own.
      self.contentsStore.forgetMember()
      self.creatorsStore.forgetMember()
    },
  }))
  .actions((self) => ({
    // Here type names the source, in the log and in the alert's title. Two reports in a row,
    // "Authcore" then "kovrin.example", give two log entries but one alert, titled with
    // "Authcore".
    handleUnauthenticatedError(type: string, error?: unknown) {
      const params: Record<string, string> = { type }
      // Compares with undefined and null, so that an empty string or 0 is still logged and the
      // text "undefined" is not. An Error("401") becomes "Error: 401".
      if (error !== undefined && error !== null) params.error = String(error)
      logAnalyticsEvent("UnauthenticatedError", params)
      if (self.isShowUnauthenticatedAlert) return
      self.setIsShowUnauthenticatedAlert(true)
      // One button and cancelable false leave confirming as the way out, and with it the reset
      // that lowers the flag.
      showAlert(
        translate("UnauthenticatedAlert.title", { type }),
        translate("UnauthenticatedAlert.message"),
        [{ text: translate("common.confirm"), onPress: () => self.reset() }],
        { cancelable: false },
      )
    },
  }))

export interface RootStore extends Instance<typeof RootStoreModel> {}
/**
 * The input type lets stores be left out, as a saved state or a test may do; the output type has
 * the defaults filled in.
 */
export interface RootStoreSnapshotIn extends SnapshotIn<typeof RootStoreModel> {}
export interface RootStoreSnapshotOut extends SnapshotOut<typeof RootStoreModel> {}
