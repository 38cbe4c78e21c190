import { IStateTreeNode } from "mobx-state-tree"
import { rootOf } from "./with-root-store"
import type { LanguageSettingsStore } from "../language-settings-store"
import type { ExperimentalFeatureStore } from "../experimental-feature-store"
import type { NavigationStore } from "../navigation-store"
import type { User } from "../user"

export const withCurrentUser = (self: IStateTreeNode) => ({
  views: {
    get currentUser(): User | undefined {
      return rootOf(self).userStore.currentUser
    },
    get currentUserID(): string {
      return rootOf(self).userStore.currentUser?.quoberID ?? ""
    },
  },
})

export const withContentsStore = (self: IStateTreeNode) => ({
  views: {
    get contentsStore() {
      return rootOf(self).contentsStore
    },
    getContentFromURL(url: string) {
      return rootOf(self).contentsStore.getContentFromURL(url)
    },
  },
  actions: {
    createContentFromData(data: Record<string, unknown>) {
      return rootOf(self).contentsStore.createItemFromData(data)
    },
    createContentFromURL(url: string) {
      return rootOf(self).contentsStore.createItemFromURL(url)
    },
  },
})

export const withContentBookmarksStore = (self: IStateTreeNode) => ({
  views: {
    get contentBookmarksStore() {
      return rootOf(self).contentBookmarksStore
    },
    checkIsBookmarkedURL(url: string) {
      const bookmark = rootOf(self).contentBookmarksStore.items.get(url)
      return !!bookmark && !bookmark.willBeDeleted
    },
    getBookmarkByURL(url: string) {
      return rootOf(self).contentBookmarksStore.items.get(url)
    },
  },
  actions: {
    updateBookmarkIsArchived(url: string, isArchived: boolean) {
      rootOf(self).contentBookmarksStore.items.get(url)?.setIsArchived(isArchived)
    },
  },
})

export const withCreatorsStore = (self: IStateTreeNode) => ({
  views: {
    get creatorsStore() {
      return rootOf(self).creatorsStore
    },
  },
  actions: {
    createCreatorFromQuoberID(quoberID: string, options: { isFollowing?: boolean } = {}) {
      const root = rootOf(self)
      const creator = root.creatorsStore.createCreatorFromQuoberID(quoberID)
      if (typeof options.isFollowing === "boolean") {
        root.creatorsFollowStore.update(creator.quoberID, options.isFollowing)
      }
      return creator
    },
  },
})

export const withCreatorsFollowStore = (self: IStateTreeNode) => ({
  views: {
    get creatorsFollowStore() {
      return rootOf(self).creatorsFollowStore
    },
  },
})

export const withExperimentalFeatures = (self: IStateTreeNode) => ({
  views: {
    get experimentalFeatures(): ExperimentalFeatureStore {
      return rootOf(self).experimentalFeatureStore
    },
  },
})

export const withLanguageSettingsStore = (self: IStateTreeNode) => ({
  views: {
    get languageSettingsStore(): LanguageSettingsStore {
      return rootOf(self).languageSettingsStore
    },
    get activeLanguageKey(): string {
      return rootOf(self).languageSettingsStore.activeLanguageKey
    },
  },
})

export const withNavigationStore = (self: IStateTreeNode) => ({
  views: {
    get navigationStore(): NavigationStore {
      return rootOf(self).navigationStore
    },
  },
})

export const withWalletConnectStore = (self: IStateTreeNode) => ({
  views: {
    get walletConnectStore() {
      return rootOf(self).walletConnectStore
    },
  },
})

export const withUserAppMeta = (self: IStateTreeNode) => ({
  views: {
    get userAppMeta() {
      return rootOf(self).userStore.appMeta
    },
  },
})
