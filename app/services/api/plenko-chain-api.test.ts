/*
 * Runs the NFT class and event calls of the client against a fake server and checks both sides:
 * the request that went out and the result that came back. A new server, its chain routes and a
 * new client are set up before each test, because the checks count recorded requests. The client
 * must get server.url through setup after the server has started. Later tests replace a route's
 * answer to reach the error paths.
 */
import { FakeServer } from "../../../test/fakes/fake-server"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { installPlenkoChainFake, PLENKO_NFT_API_WALLET } from "../../../test/fakes/plenko-chain-api"
import { PlenkoChainAPI } from "./plenko-chain-api"
import { androidTestConfig, EXPECTED_HEADERS } from "../../../test/helpers/api-config"

describe("PlenkoChainAPI", () => {
  let server: FakeServer
  let api: PlenkoChainAPI

  beforeEach(async () => {
    server = await new FakeServer().start()
    installPlenkoChainFake(server)
    api = new PlenkoChainAPI(androidTestConfig())
    api.setup(server.url)
  })
  afterEach(() => server.stop())

  // Fails unless exactly one request was recorded, so the call under test must be awaited first
  // and a second request would show up as an error.
  const only = () => {
    expect(server.requests).toHaveLength(1)
    return server.requests[0]
  }

  it("sends no query at all for a class list without options", async () => {
    const result = await api.fetchNFTClassList()
    const request = only()
    expect(request).toMatchObject({ method: "GET", path: "/plnkchain/plnknft/v1/class", headers: expect.objectContaining(EXPECTED_HEADERS) })
    expect([...request.query.keys()]).toEqual([])
    expect(result).toEqual({ kind: "ok", data: expect.arrayContaining([expect.objectContaining({ id: "plnknft1bobclass01" })]) })
  })

  it("reads the classes of one creator, newest first", async () => {
    const bob = KOVRIN_MEMBERS[1]
    const result = await api.fetchNFTClassList({ qdrnOwner: bob.plnkWallet, reverse: true })
    expect(Object.fromEntries(only().query)).toEqual({ qdrn_owner: bob.plnkWallet, "pagination.reverse": "true" })
    // A failed call makes this expression false, which does not equal the list, so the kind check
    // narrows the type without hiding a failure.
    expect(result.kind === "ok" && result.data?.map((c) => [c.id, c.created_at])).toEqual([
      ["plnknft1bobclass02", "2023-05-12T10:30:00Z"],
      ["plnknft1bobclass01", "2023-03-01T08:00:00Z"],
    ])
  })

  it("writes every class option under its query key", async () => {
    await api.fetchNFTClassList({ qdrnOwner: "plnk1a", nftOwner: "plnk1b", expand: true, reverse: true, limit: 5, key: "k1" })
    // Compared as a list of pairs, so the order counts too; the boolean and the number arrive as
    // the texts "true" and "5".
    expect([...only().query]).toEqual([
      ["qdrn_owner", "plnk1a"],
      ["owner", "plnk1b"],
      ["expand", "true"],
      ["pagination.reverse", "true"],
      ["pagination.limit", "5"],
      ["pagination.key", "k1"],
    ])
  })

  it("sends only the involver when reverse is false and the limit 0", async () => {
    await api.fetchNFTEvents({ involver: KOVRIN_SELF.plnkWallet, reverse: false, limit: 0 })
    expect([...only().query]).toEqual([["involver", KOVRIN_SELF.plnkWallet]])
  })

  it("asks for the member's unseen events as the user store does", async () => {
    const result = await api.fetchNFTEvents({
      involver: KOVRIN_SELF.plnkWallet,
      limit: 100,
      actionType: ["/cosmos.nft.v1beta1.MsgSend", "buy_nft"],
      ignoreToList: PLENKO_NFT_API_WALLET,
      reverse: true,
    })
    const request = only()
    expect(request.path).toBe("/plnkchain/plnknft/v1/event")
    expect(request.query.getAll("action_type")).toEqual(["/cosmos.nft.v1beta1.MsgSend", "buy_nft"])
    // The array becomes one repeated key per entry, two here, and stays in its place between the
    // other options.
    expect([...request.query.keys()]).toEqual(["involver", "action_type", "action_type", "ignore_to_list", "pagination.limit", "pagination.reverse"])
    expect(result.kind === "ok" && result.data?.map((e) => e.action)).toEqual(["/cosmos.nft.v1beta1.MsgSend", "buy_nft", "/cosmos.nft.v1beta1.MsgSend"])
  })

  // An empty text is not an object and gives bad-data, while an object lacking "events" is still a
  // success whose data is undefined.
  it.each([
    ["without a body", "", { kind: "bad-data" }],
    ["without the field", { pagination: {} }, { kind: "ok", data: undefined }],
  ])("answers a reply %s", async (_name, body, expected) => {
    server.on("GET", "/plnkchain/plnknft/v1/event", { body })
    expect(await api.fetchNFTEvents({ involver: "plnk1x" })).toEqual(expected)
  })

  it("returns the problem of a failed request", async () => {
    server.on("GET", "/plnkchain/plnknft/v1/class", { status: 500, body: { code: 13, message: "internal" } })
    expect(await api.fetchNFTClassList()).toEqual({ kind: "server", data: { code: 13, message: "internal" } })
  })
})
