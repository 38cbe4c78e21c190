/*
 * Runs OrvantaAPI against a local FakeServer and checks both sides of a call: the result the
 * caller gets and the request the server recorded. beforeEach gives each test a fresh server and
 * state, and setup has to come after start because it needs the server's URL. A table covers the
 * plain successes; two further tests cover refusals.
 */
import { FakeServer } from "../../../test/fakes/fake-server"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { createOrvantaState, installOrvantaFake } from "../../../test/fakes/orvanta"
import { COMMON_API_CONFIG } from "./api-config"
import { OrvantaAPI, OrvantaLoginPayload } from "./orvanta-api"
import { androidTestConfig, EXPECTED_HEADERS } from "../../../test/helpers/api-config"

/**
 * The address in the memo and `from` are the same here; the refused-login test breaks that match.
 */
const payload: OrvantaLoginPayload = {
  signature: "MEUCIQDx9c4u0Zl+fakeSignature==",
  publicKey: "A8v2JdFakePublicKeyBase64Value+0123456789ab",
  message: JSON.stringify({ account_number: "0", chain_id: "plenko-mainnet-2", memo: `Login: {"ts":1686000000000,"address":"${KOVRIN_SELF.plnkWallet}"}` }),
  from: KOVRIN_SELF.plnkWallet,
  signMethod: "memo",
}

describe("OrvantaAPI", () => {
  let server: FakeServer
  let api: OrvantaAPI

  beforeEach(async () => {
    server = await new FakeServer().start()
    installOrvantaFake(server, createOrvantaState())
    api = new OrvantaAPI(androidTestConfig())
    api.setup(server.url)
  })
  afterEach(() => server.stop())

  it.each<[string, (api: OrvantaAPI) => Promise<unknown>, string, string, unknown, unknown]>([
    ["login", (a) => a.login(payload), "POST", "/api/v2/users/login", payload, { kind: "ok" }],
    ["logout", (a) => a.logout(), "POST", "/api/v2/users/logout", undefined, { kind: "ok" }],
    ["fetchUserInfo", (a) => a.fetchUserInfo(), "GET", "/api/v2/users/self", undefined, { kind: "ok", data: expect.objectContaining({ eventLastSeenTs: Date.parse("2023-05-31T00:00:00Z") }) }],
    ["fetchUserFolloweeList", (a) => a.fetchUserFolloweeList(), "GET", "/api/v2/users/followees", undefined, { kind: "ok", data: expect.objectContaining({ followees: [KOVRIN_MEMBERS[1].plnkWallet, KOVRIN_MEMBERS[2].plnkWallet] }) }],
  ])("%s", async (_name, call, method, path, body, expected) => {
    expect(await call(api)).toEqual(expected)
    const [request] = server.requests
    expect(request).toMatchObject({ method, path, headers: expect.objectContaining(EXPECTED_HEADERS) })
    expect(request.headers.authorization).toBeUndefined()
    // For the calls without a body `body` is undefined, so this also checks that none was sent.
    expect(request.json).toEqual(body)
  })

  it("gives unauthorized for a refused login and leaves the expired-session hook alone", async () => {
    const saved = COMMON_API_CONFIG.onUnauthenticated
    const hook = jest.fn()
    COMMON_API_CONFIG.onUnauthenticated = hook
    try {
      // Built without a config, unlike `api`, so that the hook set on COMMON_API_CONFIG is the one
      // in play.
      const shared = new OrvantaAPI()
      shared.setup(server.url)
      expect(await shared.login({ ...payload, from: KOVRIN_MEMBERS[2].plnkWallet })).toEqual({ kind: "unauthorized" })
      expect(hook).not.toHaveBeenCalled()
    } finally {
      // COMMON_API_CONFIG is shared, so the hook goes back even when an expectation throws.
      COMMON_API_CONFIG.onUnauthenticated = saved
    }
  })

  it("passes on whatever the web front answers before any login", async () => {
    const state = createOrvantaState()
    // No login goes before the request, so with sessions required the fake refuses it.
    state.requireSession = true
    installOrvantaFake(server, state)
    expect(await api.fetchUserInfo()).toEqual({ kind: "unauthorized" })
  })
})
