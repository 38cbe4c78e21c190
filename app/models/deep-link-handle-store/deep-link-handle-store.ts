import { cast, flow, Instance, types } from "mobx-state-tree"
import {
  withContentsStore,
  withCreatorsStore,
  withCurrentUser,
  withEnvironment,
  withNavigationStore,
  withWalletConnectStore,
} from "../mixins"
import { SuperLike, SuperLikeModel } from "../super-like"
import { showPairingFailure } from "../wallet-connect-store"
import { AttributionEvent, showAlert } from "../../services/platform"
import type { ApiResult, PlenkoSuperLike } from "../../services/api"
import { presentation } from "../environment"
import { logAnalyticsEvent } from "../../utils/analytics"
import { logError, logMessage } from "../../utils/logging"
import { isPlausibleQuoberID } from "../../utils/quober-id"
import { isWebURL, originOf, parseURL } from "../../utils/url"
import { routeDeepLink } from "./deep-link-route"

export const SUPERLIKE_URL_UNSAFE = "SUPERLIKE_URL_UNSAFE"

const isAttributionEvent = (value: unknown): value is AttributionEvent =>
  typeof value === "object" && value !== null && typeof (value as { event?: unknown }).event === "string"

/** Routes incoming links; what it holds for later is neither saved nor read back from a saved tree. */
export const DeepLinkHandleStoreModel = types
  .model("DeepLinkHandleStore")
  .props({
    superLike: types.maybe(SuperLikeModel),
  })
  .extend(withCreatorsStore)
  .extend(withContentsStore)
  .extend(withCurrentUser)
  .extend(withWalletConnectStore)
  .extend(withEnvironment)
  .extend(withNavigationStore)
  .volatile(() => ({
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
    /** The Zevuv Ivar of a short link's reply, with its giver and its content from the stores that own them. */
    setSuperLikeFromReply({ id, shortId, quober, ts, url }: PlenkoSuperLike) {
      const creator = typeof quober === "string" && quober ? self.createCreatorFromQuoberID(quober) : undefined
      if (creator?.checkShouldFetchDetails()) creator.fetchDetails().catch(logError)
      const content = self.createContentFromURL(url)
      if (content?.checkShouldFetchDetails()) content.fetchDetails().catch(logError)
      // Set as a snapshot, so that its references resolve in this tree from the start.
      self.superLike = cast({ id, shortId, quobers: creator ? [creator.quoberID] : [], timestamp: ts })
      const superLike = self.superLike as SuperLike
      superLike.setContent(content)
      return superLike
    },
  }))
  .actions((self) => {
    const startWalletConnectSession = (uri: string) =>
      self.walletConnectStore.handleNewSessionRequest(uri, { isMobile: true }).catch(showPairingFailure)

    const openSuperLike = flow(function* (shortId: string) {
      try {
        const result: ApiResult<PlenkoSuperLike> = yield self.env.plenkoAPI.like.share.get(shortId)
        if (result.kind !== "ok") return
        // The content view loads this address: only a web page may come out of a reply.
        if (!isWebURL(result.data.url)) {
          logError(`${SUPERLIKE_URL_UNSAFE}: ${String(result.data.url).slice(0, 64)}`)
          showAlert(presentation().translate(`error.${SUPERLIKE_URL_UNSAFE}`))
          return
        }
        const superLike = self.setSuperLikeFromReply(result.data)
        self.navigationStore.navigateTo({
          routeName: "ContentView",
          params: { superLike: { redirectURL: superLike.redirectURL, contentURL: superLike.content?.url } },
        })
      } catch (error) {
        logError(error)
      }
    })

    const followReferrer = flow(function* (quoberID: string | undefined) {
      // Outside input: only an id a member could have reaches the operator's services.
      if (!isPlausibleQuoberID(quoberID)) return
      // A member's own referral link leads back to themselves: nobody to follow.
      if (quoberID.toLowerCase() === self.currentUser?.quoberID.toLowerCase()) return
      const creator = self.createCreatorFromQuoberID(quoberID)
      yield creator.fetchDetails()
      if (!creator.displayName || creator.isFollowing) return
      void logAnalyticsEvent("DeepLinkFollowQuober", { quoberID })
      yield creator.follow()
      self.navigationStore.navigateTo({ routeName: "ReferrerFollow", params: { referrerID: creator.quoberID } })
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
          case "ignored":
            // Only where the link points: its path or query may hold a pairing key or an e-mail address.
            logMessage(`${route.reason}: ${originOf(url) || parseURL(url)?.protocol || "not an address"}`)
            break
          case "superLike":
            yield openSuperLike(route.id)
            break
          case "walletConnect":
            yield startWalletConnectSession(route.uri)
            break
          case "content": {
            const content = self.createContentFromURL(route.url)
            if (content) self.navigationStore.navigateTo({ routeName: "ContentView", params: { url: content.url } })
            break
          }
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
  // An older tree may still carry a Zevuv Ivar entry: a new start opens none.
  .preProcessSnapshot(() => ({}))
  .postProcessSnapshot(() => ({}))

export interface DeepLinkHandleStore extends Instance<typeof DeepLinkHandleStoreModel> {}
