/*
 * Checks which events count as unseen, by class and by time. Each case overrides a few fields of
 * an otherwise empty set of sources.
 */
import { countUnseenEvents, UnseenEventSources } from "./unseen-event-count"

const MEMBER = "plnk1member"
const SERVICE = "plnk1service"
const LAST_SEEN = Date.parse("2024-05-01T00:00:00Z")
const AFTER = "2024-05-02T00:00:00Z"
const BEFORE = "2024-04-30T00:00:00Z"

const sources = (fields: Partial<UnseenEventSources>): UnseenEventSources => ({
  events: [],
  followees: [],
  classLists: [],
  lastSeen: LAST_SEEN,
  member: MEMBER,
  nftServiceWallet: SERVICE,
  ...fields,
})

describe("countUnseenEvents", () => {
  // With buy_nft the receiver decides: the member receiving makes it a purchase, which isn't
  // counted, and anyone else makes it a sale, which is. The last row would count but for its
  // timestamp.
  it.each([
    ["a sale of the member's NFT", { action: "buy_nft", sender: MEMBER, receiver: "plnk1buyer", timestamp: AFTER }, 1],
    ["an NFT the member received", { action: "/cosmos.nft.v1beta1.MsgSend", sender: "plnk1friend", receiver: MEMBER, timestamp: AFTER }, 1],
    ["the member's own purchase", { action: "buy_nft", sender: SERVICE, receiver: MEMBER, timestamp: AFTER }, 0],
    ["an NFT the member sent", { action: "/cosmos.nft.v1beta1.MsgSend", sender: MEMBER, receiver: "plnk1friend", timestamp: AFTER }, 0],
    ["an event before the last look", { action: "buy_nft", sender: MEMBER, receiver: "plnk1buyer", timestamp: BEFORE }, 0],
  ])("counts %s as %p", (_case, event, expected) => {
    expect(countUnseenEvents(sources({ events: [event] }))).toBe(expected)
  })

  // Two of the three classes are newer than the last look, spread over both followees.
  it("counts the followees' classes created since the last look as mints", () => {
    const classLists = [
      [
        { id: "class-new", created_at: AFTER },
        { id: "class-old", created_at: BEFORE },
      ],
      [{ id: "class-other", created_at: AFTER }],
    ]
    expect(countUnseenEvents(sources({ followees: ["plnk1a", "plnk1b"], classLists }))).toBe(2)
  })

  // The string holds the same instant as LAST_SEEN in milliseconds, yet counts nothing because
  // only a real number is accepted.
  it.each([[undefined], ["1714521600000"]])("counts nothing when the last look is %p", (lastSeen) => {
    const event = { action: "buy_nft", sender: MEMBER, receiver: "plnk1buyer", timestamp: AFTER }
    expect(countUnseenEvents(sources({ events: [event], lastSeen }))).toBe(0)
  })
})
