/*
 * Gives a model node short ways to the other stores of its tree. Each mixin takes the node and
 * returns views, and in some cases actions, that look up the root with rootOf and read or change a
 * store there. Nothing is cached here: the root is looked up at each access, so the answer comes
 * from the tree the node is in at that moment. The stores are imported as types only, which vanish
 * at run time, so this module does not load them itself.
 */
import { IStateTreeNode } from "mobx-state-tree"
import { rootOf } from "./with-root-store"
import type { RootStore } from "../root-store"
import type { LanguageSettingsStore } from "../language-settings-store"
import type { ExperimentalFeatureStore } from "../experimental-feature-store"
import type { NavigationStore } from "../navigation-store"
import type { User } from "../user"
import type { Content, ContentData } from "../content"
import type { ContentsStore } from "../contents-store"
import type { ContentBookmark, ContentBookmarksStore } from "../content-bookmarks-store"
import type { Creator } from "../creator"
import type { CreatorsStore } from "../creators-store"
import type { CreatorsFollowStore } from "../creators-follow-store"
import type { WalletConnectStore } from "../wallet-connect-store"

// The return types are written out: the stores these mixins reach hold models that use the mixins.

export const withCurrentUser = (self: IStateTreeNode) => ({
  views: {
    get currentUser(): User | undefined {
      return rootOf(self).userStore.currentUser
    },
    // Gives the empty string when there is no current user, so a caller that needs a member has to
    // test for it.
    get currentUserID(): string {
      return rootOf(self).userStore.currentUser?.quoberID ?? ""
    },
  },
})

export const withContentsStore = (self: IStateTreeNode) => ({
  views: {
    get contentsStore(): ContentsStore {
      return rootOf(self).contentsStore
    },
    getContentFromURL(url: string): Content | undefined {
      return rootOf(self).contentsStore.getContentFromURL(url)
    },
  },
  actions: {
    createContentFromData(data: ContentData): Content | undefined {
      return rootOf(self).contentsStore.createItemFromData(data)
    },
    createContentFromURL(url: string | undefined): Content | undefined {
      return rootOf(self).contentsStore.createItemFromURL(url)
    },
  },
})

export const withContentBookmarksStore = (self: IStateTreeNode) => ({
  views: {
    get contentBookmarksStore(): ContentBookmarksStore {
      return rootOf(self).contentBookmarksStore
    },
    // An entry marked willBeDeleted counts as not bookmarked, though getBookmarkByURL still
    // returns it: for such a URL this is false while the other gives an entry.
    checkIsBookmarkedURL(url: string): boolean {
      const bookmark = rootOf(self).contentBookmarksStore.items.get(url)
      return !!bookmark && !bookmark.willBeDeleted
    },
    getBookmarkByURL(url: string): ContentBookmark | undefined {
      return rootOf(self).contentBookmarksStore.items.get(url)
    },
  },
  actions: {
    // Does nothing for a URL that has no entry; no bookmark is made for it.
    updateBookmarkIsArchived(url: string, isArchived: boolean) {
      rootOf(self).contentBookmarksStore.items.get(url)?.setIsArchived(isArchived)
    },
  },
})

export const withCreatorsStore = (self: IStateTreeNode) => ({
  views: {
    get creatorsStore(): CreatorsStore {
      return rootOf(self).creatorsStore
    },
  },
  actions: {
    createCreatorFromQuoberID(quoberID: string, options: { isFollowing?: boolean } = {}): Creator {
      const root: RootStore = rootOf(self)
      const creator = root.creatorsStore.createCreatorFromQuoberID(quoberID)
      // Left out, isFollowing leaves the follow setting untouched. False is a real value that has
      // to be written, so the type is tested and not the truth of it.
      if (typeof options.isFollowing === "boolean") {
        root.creatorsFollowStore.update(creator.quoberID, options.isFollowing)
      }
      return creator
    },
  },
})

export const withCreatorsFollowStore = (self: IStateTreeNode) => ({
  views: {
    get creatorsFollowStore(): CreatorsFollowStore {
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
    get walletConnectStore(): WalletConnectStore {
      return rootOf(self).walletConnectStore
    },
  },
})

export const withUserAppMeta = (self: IStateTreeNode) => ({
  views: {
    // The return type is inferred from the user store here; it would have to be written out if
    // appMeta came to hold a model that uses this mixin.
    get userAppMeta() {
      return rootOf(self).userStore.appMeta
    },
  },
})
