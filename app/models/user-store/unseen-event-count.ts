import { classifyNFTEvent, NFTEventRecord, UNSEEN_EVENT_CLASSES } from "./nft-event-class"

export interface UnseenEventSources {
  /** The member's NFT events, as the chain indexer lists them. */
  events: Pick<NFTEventRecord, "action" | "sender" | "receiver" | "timestamp">[]
  /** The followees, each with the NFT classes it created, in the same order. */
  followees: string[]
  classLists: { id: string; created_at: string }[][]
  /** When the member last looked at the notifications, in ms; not a number when never. */
  lastSeen: unknown
  member: string
  nftServiceWallet: string
}

/** A followee's new class counts as a mint event of that followee. */
function mintsOf(followees: string[], classLists: UnseenEventSources["classLists"]): NFTEventRecord[] {
  return classLists.flatMap((classes, index) =>
    classes.map((nftClass) => ({
      action: "new_class",
      class_id: nftClass.id,
      nft_id: "",
      sender: followees[index],
      receiver: "",
      tx_hash: "",
      timestamp: nftClass.created_at,
      memo: "",
    })),
  )
}

/** The events since the last look that are worth the dot on the Notification tab. */
export function countUnseenEvents({ events, followees, classLists, lastSeen, member, nftServiceWallet }: UnseenEventSources): number {
  if (typeof lastSeen !== "number") return 0
  return [...events, ...mintsOf(followees, classLists)].filter(
    (event) => Date.parse(event.timestamp) > lastSeen && UNSEEN_EVENT_CLASSES.includes(classifyNFTEvent(event, member, nftServiceWallet)),
  ).length
}
