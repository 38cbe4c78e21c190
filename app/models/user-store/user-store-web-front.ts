/*
 * Signs the member in to the NFT web front with a wallet-signed memo and counts the NFT events
 * they have not seen. Both flows take a session check before their first wait and consult it
 * before they send the login or store the count, so a result that arrives after the session has
 * changed is dropped. The count needs the web front's member record and followee list first, then
 * queries the chain for events and classes in parallel.
 */
import type { StdSignDoc } from "@cosmjs/amino"
import { flow } from "mobx-state-tree"
import type { ApiResult, NFTClass, NFTEvent, OrvantaFolloweeList, OrvantaUserInfo } from "../../services/api"
import { throwProblem } from "../../services/api"
import { stringifySortedJSON } from "../../services/authcore-vault"
import type { AuthCoreStore } from "../authcore-store"
import type { Environment } from "../environment"
import { countUnseenEvents } from "./unseen-event-count"

/** A memo signed by the member's wallet (the chain store's `signMemo`). */
export interface SignedMemo {
  signed: StdSignDoc
  signature: { signature: string; pub_key: { value: string } }
}

const NFT_EVENT_ACTIONS = ["/cosmos.nft.v1beta1.MsgSend", "buy_nft"]
/**
 * Caps the event query, so sends and purchases beyond the first 100 returned are not counted.
 */
const NFT_EVENT_LIMIT = 100

/**
 * Turns a failed result, or data that is not an array, into an empty list.
 */
const listOf = <T>(result: ApiResult<T[] | undefined>): T[] => (result.kind === "ok" && Array.isArray(result.data) ? result.data : [])

interface WebFrontHost {
  authCore: AuthCoreStore
  env: Environment
  getConfig(key: string, fallback?: string): string
  sessionCheck(): () => boolean
  unseenEventCount: number
}

/** The member's session with the NFT web front, signed in with their wallet, and what it tells of them. */
export const withWebFrontLogin = (self: WebFrontHost) => {
  const fetchOrvantaFollowees = flow(function* () {
    const result: ApiResult<OrvantaFolloweeList> = yield self.env.orvantaAPI.fetchUserFolloweeList()
    // Turns a failed result into an exception, which also ends `loadUnseenEventCount` before it
    // changes the count.
    if (result.kind !== "ok") throwProblem(result)
    return result.data
  })

  return {
    actions: {
      setUnseenEventCount(count: number) {
        self.unseenEventCount = count
      },
      clearUnseenEventCount() {
        self.unseenEventCount = 0
      },
      loginOrvanta: flow(function* () {
        const isCurrent = self.sessionCheck()
        // The address and the wallet may still be loading after a restart, so signing waits for
        // them.
        yield self.authCore.waitForInit()
        if (!isCurrent()) return
        const address = self.authCore.primaryCosmosAddress ?? ""
        const signDoc: StdSignDoc = {
          chain_id: self.getConfig("COSMOS_CHAIN_ID"),
          memo: `${self.getConfig("ORVANTA_LOGIN_MESSAGE")}: ${JSON.stringify({ ts: Date.now(), address })}`,
          msgs: [],
          fee: { gas: "0", amount: [{ denom: self.getConfig("COSMOS_FRACTION_DENOM"), amount: "0" }] },
          sequence: "0",
          account_number: "0",
        }
        const { signed, signature }: SignedMemo = yield self.env.authCoreAPI.signAmino(signDoc, address)
        // Signing takes time; if the session ended meanwhile, no login is sent for it.
        if (!isCurrent()) return
        // A refused web-front login is silent: the NFT pages then ask the member to sign in there.
        yield self.env.orvantaAPI.login({
          signature: signature.signature,
          publicKey: signature.pub_key.value,
          message: stringifySortedJSON(signed),
          from: address,
          signMethod: "memo",
        })
      }),
      fetchOrvantaFollowees,
      loadUnseenEventCount: flow(function* () {
        const isCurrent = self.sessionCheck()
        const info: ApiResult<OrvantaUserInfo> = yield self.env.orvantaAPI.fetchUserInfo()
        // Without the record the time of the last look is unknown, so the old count stays.
        if (info.kind !== "ok") return
        const lastSeen = info.data.eventLastSeenTs
        const { followees = [] }: OrvantaFolloweeList = yield fetchOrvantaFollowees()
        const chain = self.env.plenkoChainAPI
        const member = self.authCore.primaryCosmosAddress ?? ""
        const nftServiceWallet = self.getConfig("PLENKO_NFT_API_WALLET")
        // One event list comes first, then one class list for each followee. Every query maps its
        // own rejection to an empty list, so one failing query cannot discard the others.
        const [events, ...classLists]: [NFTEvent[], ...NFTClass[][]] = yield Promise.all([
          chain
            .fetchNFTEvents({ involver: member, limit: NFT_EVENT_LIMIT, actionType: NFT_EVENT_ACTIONS, ignoreToList: nftServiceWallet, reverse: true })
            .then(listOf, () => []),
          ...followees.map((followee) => chain.fetchNFTClassList({ qdrnOwner: followee, reverse: true }).then(listOf, () => [])),
        ])
        const count = countUnseenEvents({ events, followees, classLists, lastSeen, member, nftServiceWallet })
        if (isCurrent()) self.unseenEventCount = count
      }),
    },
  }
}
