/*
 * Answers class and event queries as a chain indexer would, from a small in-memory set of NFT
 * classes and transfers. `startPlenkoChainFake` starts a server and installs two read-only routes;
 * each filters the shared state by the query's parameters and passes the matches to one paging
 * helper. No route changes the state, so different results come only from the query or from a test
 * that edits the returned state.
 */
import { FakeServer } from "./fake-server"
import { fakeAddress, KOVRIN_MEMBERS, KOVRIN_SELF } from "./kovrin"

export interface FakeNFTClass {
  id: string
  /**
   * `account` is what the `qdrn_owner` filter compares, while the `owner` filter looks at the
   * class's own `owner` field.
   */
  parent: { type: string; qdrn_id_prefix: string; account: string }
  name: string
  created_at: string
  owner: string
}

export interface FakeNFTEvent {
  action: string
  class_id: string
  nft_id: string
  sender: string
  receiver: string
  timestamp: string
  tx_hash: string
}

/** The wallet that mints and lists NFTs for the web front; its sends are not the member's news. */
export const PLENKO_NFT_API_WALLET = fakeAddress(77)

const [, bob, carol] = KOVRIN_MEMBERS

/**
 * The events refer to classes by position in the array, so reordering or inserting classes changes
 * which class each event belongs to.
 */
export function createPlenkoChainState() {
  const classes: FakeNFTClass[] = [
    { id: "plnknft1bobclass01", parent: { type: "QDRN", qdrn_id_prefix: "qdrn://plenko/bob01", account: bob.plnkWallet }, name: "Slow Reading", created_at: "2023-03-01T08:00:00Z", owner: bob.plnkWallet },
    { id: "plnknft1bobclass02", parent: { type: "QDRN", qdrn_id_prefix: "qdrn://plenko/bob02", account: bob.plnkWallet }, name: "Field Notes", created_at: "2023-05-12T10:30:00Z", owner: bob.plnkWallet },
    { id: "plnknft1carolcls01", parent: { type: "QDRN", qdrn_id_prefix: "qdrn://plenko/carol01", account: carol.plnkWallet }, name: "On Tools", created_at: "2023-04-20T02:15:00Z", owner: carol.plnkWallet },
  ]
  // Chosen so that the filters make a difference: the first three events all reach the member, but
  // the third is sent by the API wallet. Stored newest first.
  const events: FakeNFTEvent[] = [
    { action: "/cosmos.nft.v1beta1.MsgSend", class_id: classes[0].id, nft_id: "writing-0001", sender: bob.plnkWallet, receiver: KOVRIN_SELF.plnkWallet, timestamp: "2023-06-02T09:00:00Z", tx_hash: "A1".padEnd(64, "0") },
    { action: "buy_nft", class_id: classes[2].id, nft_id: "writing-0007", sender: carol.plnkWallet, receiver: KOVRIN_SELF.plnkWallet, timestamp: "2023-06-01T12:00:00Z", tx_hash: "B2".padEnd(64, "0") },
    { action: "/cosmos.nft.v1beta1.MsgSend", class_id: classes[1].id, nft_id: "writing-0003", sender: PLENKO_NFT_API_WALLET, receiver: KOVRIN_SELF.plnkWallet, timestamp: "2023-05-30T06:00:00Z", tx_hash: "C3".padEnd(64, "0") },
    { action: "new_class", class_id: classes[1].id, nft_id: "", sender: bob.plnkWallet, receiver: "", timestamp: "2023-05-12T10:30:00Z", tx_hash: "D4".padEnd(64, "0") },
  ]
  return { classes, events }
}

export type PlenkoChainFakeState = ReturnType<typeof createPlenkoChainState>

/** Answers as the chain's NFT indexer does for classes and events. */
export function installPlenkoChainFake(server: FakeServer, state = createPlenkoChainState()) {
  // Order comes from the stored position, not from timestamps. The list is copied before reversing
  // because `reverse` works in place and would otherwise flip the shared state for later requests.
  // `count` is the number of matches before the cut: three classes with a limit of 2 give two in
  // `list`, `next_key` 2 and `count` 3.
  const pageOf = <T>(items: T[], query: URLSearchParams) => {
    const ordered = query.get("pagination.reverse") === "true" ? [...items].reverse() : items
    const limit = Number(query.get("pagination.limit") ?? 0) || 100
    return { list: ordered.slice(0, limit), pagination: { next_key: ordered.length > limit ? limit : 0, count: ordered.length } }
  }
  server
    .on("GET", "/plnkchain/plnknft/v1/class", (request) => {
      const owner = request.query.get("qdrn_owner")
      const nftOwner = request.query.get("owner")
      // A filter that is absent lets everything pass; when both are given, a class must satisfy
      // both.
      const matching = state.classes.filter((c) => (!owner || c.parent.account === owner) && (!nftOwner || c.owner === nftOwner))
      const { list, pagination } = pageOf(matching, request.query)
      return { body: { classes: list, pagination } }
    })
    .on("GET", "/plnkchain/plnknft/v1/event", (request) => {
      const q = request.query
      const actions = q.getAll("action_type")
      const involver = q.get("involver")
      const ignoreTo = q.getAll("ignore_to_list")
      const ignoreFrom = q.getAll("ignore_from_list")
      // An event must pass every condition, though repeated `action_type` values are alternatives.
      // With the member as `involver` and the API wallet in `ignore_from_list`, the seeds leave
      // `writing-0001` and `writing-0007`: `writing-0003` is dropped for its sender, and the
      // `new_class` event does not involve the member.
      const matching = state.events.filter(
        (e) =>
          (!actions.length || actions.includes(e.action)) &&
          (!involver || e.sender === involver || e.receiver === involver) &&
          (!q.get("sender") || e.sender === q.get("sender")) &&
          (!q.get("receiver") || e.receiver === q.get("receiver")) &&
          (!q.get("class_id") || e.class_id === q.get("class_id")) &&
          !ignoreTo.includes(e.receiver) &&
          !ignoreFrom.includes(e.sender),
      )
      const { list, pagination } = pageOf(matching, request.query)
      return { body: { events: list, pagination } }
    })
  return state
}

export async function startPlenkoChainFake(state = createPlenkoChainState()) {
  const server = await new FakeServer().start()
  installPlenkoChainFake(server, state)
  return { server, state, baseURL: server.url }
}
