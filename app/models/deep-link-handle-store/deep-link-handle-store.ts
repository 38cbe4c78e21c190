import { flow, Instance, types } from "mobx-state-tree"
import { Alert } from "react-native"
import {
  withContentsStore,
  withCreatorsStore,
  withCurrentUser,
  withEnvironment,
  withNavigationStore,
  withWalletConnectStore,
} from "../mixins"
import type { Content } from "../content"
import type { AttributionEvent } from "../../services/platform"
import type { ApiResult, PlenkoSuperLike } from "../../services/api"
import { translate } from "../../i18n"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError } from "../../utils/logging"
import { isPlausibleQuoberID } from "../../utils/quober-id"
import { routeDeepLink } from "./deep-link-route"

export const SUPERLIKE_URL_UNSAFE = "SUPERLIKE_URL_UNSAFE"

/** The Zevuv Ivar opened last through its short link; the content view opens `redirectURL`. */
export interface OpenedSuperLike {
  id: string
  shortId?: string
  quobers: string[]
  timestamp?: number
  redirectURL: string
  content?: Content
}

/** What following a referrer and opening a Zevuv Ivar need of creator and content records. */
interface DetailedRecord {
  checkShouldFetchDetails?(): boolean
  fetchDetails?(): Promise<unknown>
}
interface FollowableCreator extends DetailedRecord {
  quoberID: string
  displayName?: string
  isFollowing?: boolean
  follow?(): Promise<unknown>
}

const isAttributionEvent = (value: unknown): value is AttributionEvent =>
  typeof value === "object" && value !== null && typeof (value as { event?: unknown }).event === "string"

const isWebAddress = (url: unknown): url is string => typeof url === "string" && /^https?:\/\//i.test(url)

const startFetchIfStale = (record: DetailedRecord | undefined) => {
  if (record?.checkShouldFetchDetails?.()) Promise.resolve(record.fetchDetails?.()).catch(logError)
}

/** Routes incoming links; links held back for later never reach the saved snapshot. */
export const DeepLinkHandleStoreModel = types
  .model("DeepLinkHandleStore")
  .props({})
  .extend(withCreatorsStore)
  .extend(withContentsStore)
  .extend(withCurrentUser)
  .extend(withWalletConnectStore)
  .extend(withEnvironment)
  .extend(withNavigationStore)
  .volatile(() => ({
    superLike: undefined as OpenedSuperLike | undefined,
    deferredURL: "",
    pendingBranchEvent: undefined as AttributionEvent | undefined,
  }))
  .actions((self) => ({
    deferDeepLink(url: string) {
      self.deferredURL = url
    },
    clearDeferredURL() {
      self.deferredURL = ""
    },
    setPendingBranchEvent(event: AttributionEvent | undefined) {
      self.pendingBranchEvent = event
    },
    setSuperLike(superLike: OpenedSuperLike) {
      self.superLike = superLike
    },
  }))
  .actions((self) => {
    const startWalletConnectSession = (uri: string) => self.walletConnectStore.handleNewSessionRequest(uri, { isMobile: true })

    const openSuperLike = flow(function* (shortId: string) {
      try {
        const result: ApiResult<PlenkoSuperLike> = yield self.env.plenkoAPI.like.share.get(shortId)
        if (result.kind !== "ok") return
        const { id, shortId: replyShortId, quober, ts, url } = result.data
        // The content view loads this address: only a web page may come out of a reply.
        if (!isWebAddress(url)) {
          logError(`${SUPERLIKE_URL_UNSAFE}: ${String(url)}`)
          Alert.alert(translate("error.SUPERLIKE_URL_UNSAFE"))
          return
        }
        const quobers: string[] = []
        if (typeof quober === "string" && quober) {
          const creator = self.createCreatorFromQuoberID(quober) as unknown as FollowableCreator
          startFetchIfStale(creator)
          quobers.push(creator.quoberID)
        }
        const content = self.createContentFromURL(url) as (Content & DetailedRecord) | undefined
        startFetchIfStale(content)
        const superLike: OpenedSuperLike = {
          id,
          shortId: replyShortId,
          quobers,
          timestamp: ts,
          redirectURL: `${self.getConfig("SUPERLIKE_BASE_URL")}/${replyShortId || id}`,
          content,
        }
        self.setSuperLike(superLike)
        self.navigationStore.navigateTo({ routeName: "ContentView", params: { superLike } })
      } catch (error) {
        logError(error)
      }
    })

    const followReferrer = flow(function* (quoberID: string | undefined) {
      if (!isPlausibleQuoberID(quoberID)) return
      const creator = self.createCreatorFromQuoberID(quoberID) as unknown as FollowableCreator
      yield Promise.resolve(creator.fetchDetails?.())
      if (!creator.displayName || creator.isFollowing) return
      void logAnalyticsEvent("DeepLinkFollowQuober", { quoberID })
      yield Promise.resolve(creator.follow?.())
      self.navigationStore.navigateTo({ routeName: "ReferrerFollow", params: { referrer: creator } })
    })

    const openDeepLink = flow(function* (url: string = self.deferredURL) {
      if (!url) return
      try {
        // The attribution service delivers its own event for the link that opened the app.
        if (self.env.branchIO.getIsClickedBranchLink()) return
        const route = routeDeepLink(url, {
          superLikeBaseURL: self.getConfig("SUPERLIKE_BASE_URL"),
          webFrontURL: self.getConfig("ORVANTA_URL"),
        })
        switch (route.kind) {
          case "superLike":
            yield openSuperLike(route.id)
            break
          case "walletConnect":
            yield startWalletConnectSession(route.uri)
            break
          case "content":
            self.navigationStore.navigateTo({ routeName: "ContentView", params: { content: self.createContentFromURL(route.url) } })
            break
        }
      } finally {
        if (self.deferredURL) self.clearDeferredURL()
      }
    })

    const openBranchDeepLink = flow(function* (event: unknown = self.pendingBranchEvent) {
      // Vendors hand over empty or odd events too; only a record naming its kind is one.
      if (!isAttributionEvent(event)) return
      if (!self.currentUser) {
        self.setPendingBranchEvent(event)
        return
      }
      // Cleared first, so that a replay cannot run the same event twice while this one waits.
      if (self.pendingBranchEvent === event) self.setPendingBranchEvent(undefined)
      const { branchIO } = self.env
      if (event.event === "app_referral") {
        yield followReferrer(branchIO.parseAppReferralEvent(event))
      } else if (event.event === "wallet_connect_v1") {
        const uri = branchIO.parseWalletConnectEvent(event)
        if (uri) yield startWalletConnectSession(uri)
      }
    })

    return {
      openDeepLink,
      openBranchDeepLink,
      handleAppReferrer: flow(function* () {
        const referrer: string | undefined = yield self.env.branchIO.getAppReferrer({ latest: true })
        yield followReferrer(referrer)
      }),
    }
  })
  .postProcessSnapshot(() => ({}))

export interface DeepLinkHandleStore extends Instance<typeof DeepLinkHandleStoreModel> {}
