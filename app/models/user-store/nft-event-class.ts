/** An NFT event as the chain indexer reports it, or as made from a followee's new class. */
export interface NFTEventRecord {
  action: string
  class_id: string
  nft_id: string
  sender: string
  receiver: string
  tx_hash: string
  timestamp: string
  memo: string
}

export type NFTEventClass = "mint_nft" | "purchase_nft" | "nft_sale" | "receive_nft" | "send_nft" | "transfer_nft"

/** The events worth a dot on the Notification tab. */
export const UNSEEN_EVENT_CLASSES: NFTEventClass[] = ["nft_sale", "receive_nft", "mint_nft"]

/** What an event means to the member; the first matching rule wins. */
export function classifyNFTEvent(event: Pick<NFTEventRecord, "action" | "sender" | "receiver">, member: string, nftServiceWallet: string): NFTEventClass {
  if (event.action === "new_class") return "mint_nft"
  if (event.action === "buy_nft" || event.action === "sell_nft" || event.sender === nftServiceWallet) {
    return event.receiver === member ? "purchase_nft" : "nft_sale"
  }
  if (event.receiver === member) return "receive_nft"
  if (event.sender === member) return "send_nft"
  return "transfer_nft"
}
