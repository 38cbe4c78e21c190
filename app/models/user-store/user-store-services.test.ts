/*
 * Runs the member store against a sandbox of fake services on local sockets, covering the
 * web-front login, the unseen-event count, app rating, tracking permission, referrers and links.
 * Each test gets a fresh sandbox and app. A test sets up the fakes' state, replies or
 * configuration first, then calls the store, then reads both the store's fields and the requests
 * the fakes recorded. Where a case needs a saved snapshot or a changed configuration, it starts
 * the app again and puts the result in the shared `app` variable.
 */
import { serializeSignDoc, StdSignDoc } from "@cosmjs/amino"
import { Secp256k1, Secp256k1Signature, sha256 } from "@cosmjs/crypto"
import { fromBase64 } from "@cosmjs/encoding"
import { KNOWN_PLNK_ADDRESS, KNOWN_PUBLIC_KEY } from "../../../test/fakes/key-vault"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { MEMBER, MemberSandbox, startMemberSandbox } from "../../../test/fakes/member-sandbox"
import { PLENKO_NFT_API_WALLET } from "../../../test/fakes/plenko-chain-api"
import type { RootStore } from "../root-store"
import { classifyNFTEvent } from "./nft-event-class"
import { loggedTexts, recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let sandbox: MemberSandbox
let app: RootStore
let consoleError: jest.SpyInstance

beforeEach(async () => {
  sandbox = await startMemberSandbox()
  app = await sandbox.start()
  // Recording begins once the app is up, so `mock.calls[0]` is the first error logged by the test
  // itself and not one from the start.
  consoleError = recordConsoleErrors()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await sandbox.stop()
})

/**
 * Looked up on each call, because tests replace `app` when they restart it; a stored reference
 * would still point at the earlier app's store.
 */
const userStore = () => app.userStore
/**
 * Puts a new token set into the phone's secure storage without touching the store, so it has to
 * run before `authCore.resume()`. Each token has its own service name, such as
 * `authcore.sandbox.example/access_token`.
 */
const storeTokens = async () => {
  const tokens = sandbox.authcore.issueTokens(MEMBER.id)
  const save = (name: string, value: string) =>
    sandbox.phone.secureCredentials.save(`authcore_${name}`, value, `authcore.sandbox.example/${name}`)
  await Promise.all([save("access_token", tokens.accessToken), save("refresh_token", tokens.refreshToken), save("id_token", tokens.idToken)])
}

describe("UserStore web-front login", () => {
  it("signs a login memo right after a resume in progress and sends it to the web front", async () => {
    // Makes the address known to the fake web front. The next test leaves this out and gets its
    // login refused.
    sandbox.orvanta.state.wallets.push(KNOWN_PLNK_ADDRESS)
    // A restart: the addresses come with the saved snapshot, the tokens from secure storage.
    app = await sandbox.start({ userStore: { authCore: { cosmosAddresses: [KNOWN_PLNK_ADDRESS] } } })
    await storeTokens()
    // Deliberately not awaited: the login below starts while the resume is still running and has
    // to wait for it by itself. The promise is awaited afterwards so that a failed resume fails
    // the test.
    const resume = userStore().authCore.resume()
    await userStore().loginOrvanta()
    await resume

    const [request] = sandbox.orvanta.server.requestsTo("POST", "/api/v2/users/login")
    const body = request.json as { signature: string; publicKey: string; message: string; from: string; signMethod: string }
    expect(body).toMatchObject({ publicKey: KNOWN_PUBLIC_KEY, from: KNOWN_PLNK_ADDRESS, signMethod: "memo" })
    const signed = JSON.parse(body.message) as StdSignDoc
    // No messages and zero fee, sequence and account number: the memo is the only content the
    // member signs.
    expect(signed).toMatchObject({
      chain_id: "plenko-mainnet-2",
      msgs: [],
      fee: { gas: "0", amount: [{ denom: "nanoplnk", amount: "0" }] },
      sequence: "0",
      account_number: "0",
    })
    // The time differs on each run, so only its digits are matched. `ts` comes before `address`
    // because `JSON.stringify` keeps the order in which the properties were written.
    expect(signed.memo).toMatch(new RegExp(`^Login: \\{"ts":\\d+,"address":"${KNOWN_PLNK_ADDRESS}"\\}$`))
    // Checks the signature against the message as it was sent, which shows that the web front can
    // verify it from the request alone. `serializeSignDoc` sorts the keys, so the key order of the
    // parsed JSON has no effect on the hash.
    const verified = await Secp256k1.verifySignature(
      Secp256k1Signature.fromFixedLength(fromBase64(body.signature)),
      sha256(serializeSignDoc(signed)),
      fromBase64(KNOWN_PUBLIC_KEY),
    )
    expect(verified).toBe(true)
  })

  it("is silent about a refused web-front login but passes a signing failure on", async () => {
    await storeTokens()
    await userStore().authCore.resume()
    await expect(userStore().loginOrvanta()).resolves.toBeUndefined()
    // This app has not resumed its session, so there is no wallet to sign with. The failure comes
    // before the login request is sent, and the store lets it through to the caller.
    app = await sandbox.start()
    await expect(userStore().loginOrvanta()).rejects.toThrow("WALLET_NOT_INITED")
  })
})

describe("UserStore unseen NFT events", () => {
  // A function, because `sandbox` is still undefined while the describe body runs and is replaced
  // before each test.
  const { state } = { state: () => sandbox.plenkoChain.state }
  const member = KOVRIN_SELF.plnkWallet
  const bob = KOVRIN_MEMBERS[1].plnkWallet
  // A send from bob to the member unless overridden: `fields` is spread last, so its values win.
  // The timestamp has no default because it decides whether an event counts as new.
  const event = (fields: { action?: string; sender?: string; receiver?: string; timestamp: string }) => ({
    action: "/cosmos.nft.v1beta1.MsgSend",
    class_id: "plnknft1bobclass01",
    nft_id: "writing-0100",
    sender: bob,
    receiver: member,
    tx_hash: "E5".padEnd(64, "0"),
    ...fields,
  })

  // Runs after the outer hook, so `app` exists. The address is set directly, which gives the count
  // a member to work for without a sign-in.
  beforeEach(() => {
    app.userStore.authCore.setCosmosAddresses([member])
  })

  it("counts what the member received after the last look, and sales and mints by followees", async () => {
    await userStore().loadUnseenEventCount()
    // Only bob's send to the member (June 2) is new and worth seeing; the purchase is the member's own.
    expect(userStore().unseenEventCount).toBe(1)
    // `action_type` is repeated in the query, once for each action, hence `getAll`. The reversed
    // order matters together with the limit: a cut at 100 then drops old events and not the
    // latest.
    const query = sandbox.plenkoChain.server.requestsTo("GET", "/plnkchain/plnknft/v1/event")[0].query
    expect(query.getAll("action_type")).toEqual(["/cosmos.nft.v1beta1.MsgSend", "buy_nft"])
    expect(query.get("ignore_to_list")).toBe(PLENKO_NFT_API_WALLET)
    expect(query.get("pagination.limit")).toBe("100")
    expect(query.get("pagination.reverse")).toBe("true")

    state().events.push(
      event({ action: "buy_nft", receiver: KOVRIN_MEMBERS[2].plnkWallet, sender: member, timestamp: "2023-06-03T00:00:00Z" }),
      event({ timestamp: "2023-05-31T00:00:00Z" }),
    )
    // Copies the first class and changes only the id and the creation time, so the rest of its
    // data, owner included, stays the same.
    state().classes.push({ ...state().classes[0], id: "plnknft1bobclass03", created_at: "2023-06-04T00:00:00Z" })
    await userStore().loadUnseenEventCount()
    // + the sale to carol, + bob's new class; the send at exactly the last look is not new.
    expect(userStore().unseenEventCount).toBe(3)
    // The second load gave 1 + 1 + 1 = 3 and not 1 + 3 = 4, as a load replaces the count instead
    // of adding to it.
    userStore().clearUnseenEventCount()
    expect(userStore().unseenEventCount).toBe(0)
  })

  it("counts nothing for a web-front record without a last look, and keeps the count when that record fails", async () => {
    userStore().setUnseenEventCount(4)
    // With the record failing, the load returns before it asks for followees or events, so the 4
    // set above stays.
    sandbox.orvanta.server.on("GET", "/api/v2/users/self", { status: 500, body: "" })
    await userStore().loadUnseenEventCount()
    expect(userStore().unseenEventCount).toBe(4)
    // This record is a valid reply that lacks the time of the last look. The load runs to its end
    // and writes 0 over the 4.
    sandbox.orvanta.server.on("GET", "/api/v2/users/self", { body: { user: member } })
    await userStore().loadUnseenEventCount()
    expect(userStore().unseenEventCount).toBe(0)
  })

  it("rejects with the code of a failed followee list and counts failed event queries as empty", async () => {
    userStore().setUnseenEventCount(2)
    sandbox.orvanta.server.on("GET", "/api/v2/users/followees", { status: 401, body: "" })
    // The followee list is fetched before the count is assigned, so its failure leaves the 2 in
    // place.
    await expect(userStore().loadUnseenEventCount()).rejects.toThrow("UNAUTHORIZED")
    expect(userStore().unseenEventCount).toBe(2)
    sandbox.orvanta.server.on("GET", "/api/v2/users/followees", { body: { followees: [bob] } })
    sandbox.plenkoChain.server.on("GET", "/plnkchain/plnknft/v1/event", { status: 500, body: "" })
    state().classes.push({ ...state().classes[0], id: "plnknft1bobclass04", created_at: "2023-06-05T00:00:00Z" })
    await userStore().loadUnseenEventCount()
    // The failed event query adds 0 and bob's new class adds 1, which replaces the earlier 2.
    expect(userStore().unseenEventCount).toBe(1)
  })

  // The same action gets a different class depending on which side the member is on. A plain send
  // from the NFT service's wallet counts as a purchase if the member receives it and as a sale if
  // somebody else does. The last row has the member on neither side.
  it.each([
    [{ action: "new_class", sender: bob, receiver: "" }, "mint_nft"],
    [{ action: "buy_nft", sender: bob, receiver: member }, "purchase_nft"],
    [{ action: "sell_nft", sender: member, receiver: bob }, "nft_sale"],
    [{ action: "/cosmos.nft.v1beta1.MsgSend", sender: PLENKO_NFT_API_WALLET, receiver: member }, "purchase_nft"],
    [{ action: "/cosmos.nft.v1beta1.MsgSend", sender: PLENKO_NFT_API_WALLET, receiver: bob }, "nft_sale"],
    [{ action: "/cosmos.nft.v1beta1.MsgSend", sender: bob, receiver: member }, "receive_nft"],
    [{ action: "/cosmos.nft.v1beta1.MsgSend", sender: member, receiver: bob }, "send_nft"],
    [{ action: "/cosmos.nft.v1beta1.MsgSend", sender: bob, receiver: KOVRIN_MEMBERS[2].plnkWallet }, "transfer_nft"],
  ])("classifies %o as %p", (fields, expected) => {
    expect(classifyNFTEvent(fields, member, PLENKO_NFT_API_WALLET)).toBe(expected)
  })
})

describe("UserStore app rating", () => {
  // Zero, empty and non-numeric values all fall back to 5, but only the non-numeric one is worth a
  // warning.
  it.each([
    ["0", 5, []],
    ["", 5, []],
    ["seven", 5, ['Setting APP_RATING_COOLDOWN is not an integer: "seven"; the built-in value is used']],
    ["3", 3, []],
  ])("APP_RATING_COOLDOWN %p starts a countdown of %p", (value, expected, warnings) => {
    const warn = recordConsoleWarnings()
    app.env.appConfig.config.APP_RATING_COOLDOWN = value
    userStore().startAppRatingCooldown()
    expect(userStore().appRatingCooldown).toBe(expected)
    expect(loggedTexts(warn)).toEqual(warnings)
  })

  it("counts as not prompted when the minimum version was raised above the recorded one", async () => {
    sandbox.config.APP_RATING_MIN_VERSION = "400"
    // The recorded 346 lies below the raised minimum of 400, so the old prompt no longer counts
    // and the saved -1 gives way to a full countdown of 5.
    app = await sandbox.start({ userStore: { appRatingLastPromptedVersion: "346", appRatingCooldown: -1 } })
    expect(userStore().hasPromptedAppRating).toBe(false)
    expect(userStore().appRatingCooldown).toBe(5)
  })

  it("records the prompt when the store review was shown, with the app's listing and preferences", async () => {
    userStore().reduceAppRatingCooldown()
    await userStore().rateApp()
    expect(sandbox.phone.storeReview.requests[0]).toMatchObject({ androidPackageName: "land.plenko.app", preferInApp: true, openStorePageOnFailure: true })
    expect(userStore().appRatingLastPromptedVersion).toBe("346")
    // After a recorded prompt the countdown rests at -1, not at 0, and the member is not prompted
    // again.
    expect(userStore().appRatingCooldown).toBe(-1)
    expect(userStore().shouldPromptAppRating).toBe(false)
  })

  it("only logs APP_RATE_ERROR when no review could be shown", async () => {
    sandbox.phone.storeReview.shown = false
    await userStore().rateApp()
    // `rateApp` resolves even so; with no version recorded, the failed attempt does not pass for a
    // prompt.
    expect(userStore().appRatingLastPromptedVersion).toBeUndefined()
    expect(consoleError.mock.calls[0][0]).toEqual(new Error("APP_RATE_ERROR"))
  })
})

describe("UserStore tracking permission", () => {
  // The columns are the phone's status, the answer it would give, the status kept, how often it
  // was asked and whether tracking is allowed. Only `not-determined` leads to a question; the
  // other rows carry a differing answer to show that it is not used.
  it.each([
    ["not-determined", "authorized", "authorized", 1, true],
    ["not-determined", "denied", "denied", 1, false],
    ["authorized", "denied", "authorized", 0, true],
    ["unavailable", "denied", "unavailable", 0, true],
    ["denied", "authorized", "denied", 0, false],
  ] as const)("with the status %p and the answer %p keeps %p", async (status, answer, kept, asked, trackable) => {
    sandbox.phone.trackingPermission.status = status
    sandbox.phone.trackingPermission.answer = answer
    await userStore().checkTrackingStatus()
    expect(userStore().trackingStatus).toBe(kept)
    expect(sandbox.phone.trackingPermission.asked).toBe(asked)
    expect(userStore().shouldTrackUser).toBe(trackable)
  })
})

describe("UserStore referrer and links", () => {
  it("posts the referrer, follows them and stops asking", async () => {
    userStore().setIsNewMember(true)
    expect(userStore().shouldPromptForReferrer).toBe(true)
    await userStore().postUserAppReferrer(KOVRIN_MEMBERS[1].user)
    expect(userStore().appMeta.isNew).toBe(false)
    expect(userStore().shouldPromptForReferrer).toBe(false)
    expect(sandbox.plenko.server.requestsTo("POST", `/users/follow/users/${KOVRIN_MEMBERS[1].user}`)).toHaveLength(1)
  })

  it("throws the site's code for an unknown referrer and follows nobody", async () => {
    userStore().setIsNewMember(true)
    await expect(userStore().postUserAppReferrer("nobody-here")).rejects.toThrow("REFERRER_NOT_EXIST")
    expect(userStore().appMeta.isNew).toBe(true)
    // Looks at every POST to this server, not just the follow path, so another write made for the
    // unknown name would fail the test too.
    expect(sandbox.plenko.server.requests.filter((r) => r.method === "POST")).toHaveLength(0)
  })

  it("does not ask for a referrer once one came with the install", async () => {
    userStore().setIsNewMember(true)
    // A referrer from the install outweighs the new-member flag, which is still set here.
    userStore().setAppReferrer("bob_writes")
    expect(userStore().shouldPromptForReferrer).toBe(false)
  })

  it("links to the member's sponsor page on the web front", async () => {
    app = await sandbox.start({ userStore: { currentUser: { quoberID: "abc1234" } } })
    expect(userStore().sponsorLink).toBe(`${sandbox.orvanta.baseURL}/abc1234/vantor`)
  })

  it("addresses the support chat with the member's contact, or the help site without a chat id", async () => {
    expect(userStore().crispChatEmbeddedURL).toMatch(/^https:\/\/help\./)
    // Set before the restart, so that the new app starts with a chat id.
    sandbox.config.CRISP_WEBSITE_ID = "5f1c-website"
    app = await sandbox.start({
      userStore: {
        currentUser: { quoberID: "alice-reads", email: "alice+news@mail.example" },
        authCore: { profile: { id: MEMBER.id, primaryPhone: "+852 1234 5678" } },
      },
    })
    // A bare `+` in a query can be read as a space, so it has to be encoded: `alice+news` becomes
    // `alice%2Bnews`, and the spaces of the phone number become `%20`.
    expect(userStore().crispChatEmbeddedURL).toBe(
      "https://go.crisp.chat/chat/embed/?website_id=5f1c-website&email=alice%2Bnews%40mail.example&phone=%2B852%201234%205678",
    )
    app = await sandbox.start({ userStore: { currentUser: { quoberID: "alice-reads" } } })
    // Without an e-mail or phone the parameters are left out altogether, not sent empty.
    expect(userStore().crispChatEmbeddedURL).toBe("https://go.crisp.chat/chat/embed/?website_id=5f1c-website")
  })
})
