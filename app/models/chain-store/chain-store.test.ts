/*
 * Drives a ChainStore through its fetches, wallet changes, formatting and memo signing, with local
 * fakes standing in for the chain node, the avatar lookup and the identity service. A test plants
 * state in a fake or in the store, runs a store action, then compares exact strings or snapshots.
 * The node-backed tests get a fresh node, environment and store from beforeEach, which also sets
 * up alice's wallet. Fetches log their failures rather than reject, so these tests read the
 * recorded console errors as well as the figures.
 */
import { BigNumber } from "bignumber.js"
import { getRoot, getSnapshot } from "mobx-state-tree"
import { Environment } from "../environment"
import { RootStore, RootStoreModel } from "../root-store"
import { ChainStore } from "./chain-store"
import { WalletModel } from "../wallet"
import { COSMOS_OFFLINE, CosmosAPI } from "../../services/cosmos"
import { CHAIN_TEST_KEYS, CHAIN_VALIDATORS, FakeChainNode, startFakeChainNode } from "../../../test/fakes/chain-node"
import { FakeServer } from "../../../test/fakes/fake-server"
import { installKeybaseFake, KEYBASE_LOOKUP_PATH } from "../../../test/fakes/keybase"
import { startFakeAuthcore } from "../../../test/fakes/authcore"
import { KNOWN_MNEMONIC, KNOWN_PLNK_ADDRESS } from "../../../test/fakes/key-vault"
import { recordConsoleErrors } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const { alice, bob, carol } = CHAIN_TEST_KEYS
const v = CHAIN_VALIDATORS
const POOL_PICTURE = "https://s3.keybase.example/pool_360.jpg"

/**
 * The default environment is built anew on each call, so stores do not share services. The store
 * is made inside a root because the environment is handed to the root and one test resets the
 * session through getRoot. With 9 fraction digits, 1 PLNK is 1000000000 nanoplnk.
 */
function createChainStore(env = new Environment()) {
  const root = RootStoreModel.create(
    { chainStore: { id: "plenko-mainnet-2", denom: "PLNK", fractionDenom: "nanoplnk", fractionDigits: 9 } },
    env,
  )
  return root.chainStore as ChainStore
}

/**
 * Polls up to 200 times with 5 ms pauses, so for about a second or somewhat longer. It gives up
 * silently: when the condition is not met, the expectation after it has to report that.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 200 && !test(); i += 1) await new Promise((done) => setTimeout(done, 5))
}

describe("ChainStore against a node", () => {
  let node: FakeChainNode
  let keybase: FakeServer
  let store: ChainStore
  let consoleError: jest.SpyInstance

  beforeEach(async () => {
    consoleError = recordConsoleErrors()
    node = await startFakeChainNode()
    // One identity answers with an https picture and the other with an ftp link, so the avatar
    // test has one of each kind to tell apart.
    keybase = installKeybaseFake(new FakeServer(), { A1B2C3D4E5F60718: POOL_PICTURE, "0000111122223333": "ftp://x.example/a.png" })
    await keybase.start()
    const env = new Environment()
    // The lookup address is set before the store exists, so the avatar requests of these tests go
    // to the local fake.
    env.appConfig.config.KEYBASE_API_URL = keybase.url
    await env.cosmosAPI.setup(node.url, env.appConfig.getGasLimits())
    store = createChainStore(env)
    // Tests start with alice as the member; those that need no member or another one call reset()
    // or setupWallet() themselves.
    store.setupWallet(alice.address)
  })
  afterEach(async () => {
    await node.stop()
    await keybase.stop()
    jest.restoreAllMocks()
  })

  // fetchAll resolves once the validators are in, while the member's figures may still be on their
  // way. Waiting for isLoading to clear keeps the expectations from reading half-filled figures.
  const fetchAllAndSettle = async () => {
    await store.fetchAll()
    await until(() => !store.isLoading)
  }

  it("fills every figure with fetchAll", async () => {
    await fetchAllAndSettle()
    const wallet = store.wallet!
    expect(store.validatorList).toHaveLength(7)
    // Amounts are compared as plain digit strings in nanoplnk, so a lost digit shows: this one is
    // 8,800,000 PLNK.
    expect(store.bondedTokens.toFixed()).toBe("8800000000000000")
    expect(store.annualProvision.toFixed()).toBe("32000000000000000")
    expect(wallet.availableBalance.toFixed()).toBe("1234567891234")
    // The order is balance, shares, unbonding, rewards. Rewards can hold a fraction of a nanoplnk,
    // as the .5 in the first row shows, so they must not be cut to whole numbers on the way in.
    const figures = (address: string) => {
      const d = wallet.getDelegation(address)
      return [d.balance, d.shares, d.unbonding, d.rewards].map((n) => n.toFixed())
    }
    expect(figures(v.vantorQuober)).toEqual(["10000000000000", "10000000000000", "0", "12345678901.5"])
    expect(figures(v.lowCommission)).toEqual(["250500000000", "250500000000", "0", "98765"])
    expect(figures(v.jailed)).toEqual(["12000000000", "12000000000", "4500000000", "0"])
    expect(figures(v.popular)).toEqual(["0", "0", "0", "0"])
    // Validators without a delegation get a record too, filled with zeros as for v.popular, so the
    // count matches the validator list and not the number of delegations.
    expect(wallet.delegations.size).toBe(7)
    // Tokens were redelegated to this validator and are still maturing. The Cosmos staking module
    // refuses to move such tokens on to a third validator, so the wallet must rule it out as a
    // source while v.popular stays usable.
    expect(wallet.redelegationTargets.get(v.lowCommission)).toBe(true)
    expect(wallet.canRedelegateFromValidator(v.lowCommission)).toBe(false)
    expect(wallet.canRedelegateFromValidator(v.popular)).toBe(true)
    expect(store.formattedAvailableBalance).toBe("1,234.5679 PLNK")
    // The total adds available 1234.567891234, delegated 10000 + 250.5 + 12, unbonding 4.5 and
    // rewards 12.3457776665, which makes about 11513.91 PLNK. The concise form cuts the fraction
    // off instead of rounding, hence 11,513.
    expect(store.formattedConciseTotalBalance).toBe("11,513 PLNK")
    expect(consoleError).not.toHaveBeenCalled()
  })

  it("fetches the chain's figures but none of a member whose wallet is not set up, logging nothing", async () => {
    // Removes the wallet that beforeEach set up. fetchAll must then skip the member's fetches,
    // since fetchBalance called by itself without a wallet logs an error.
    store.reset()
    await store.fetchAll()
    expect(store.validatorList).toHaveLength(7)
    expect(store.wallet).toBeUndefined()
    expect(consoleError).not.toHaveBeenCalled()
  })

  it("resolves once the validators are in, the member's figures written against every one of them", async () => {
    // Slowed replies keep the member's figures and the validator pages overlapping, which is the
    // case where figures could be written against an incomplete list.
    node.delayMs = 30
    await store.fetchAll()
    expect(store.validatorList).toHaveLength(7)
    await until(() => !store.isLoading)
    // The member's replies came before the last validator page, and still cover it.
    expect(store.wallet!.delegations.size).toBe(7)
    // The size alone could come from zero-filled records; a positive rewards sum shows that the
    // replies were written too.
    expect(store.wallet!.rewardsBalance.isGreaterThan(0)).toBe(true)
  })

  it("looks avatars up for 16-character identities only, keeping http(s) pictures", async () => {
    await fetchAllAndSettle()
    // The lookups are polled for separately: first both requests, then the picture arriving in the
    // store.
    await until(() => keybase.requestsTo("GET", KEYBASE_LOOKUP_PATH).length === 2)
    await until(() => !!store.validators.get(v.vantorQuober)?.avatorURL)
    const lookups = keybase.requestsTo("GET", KEYBASE_LOOKUP_PATH)
    // Sorted because the order in which the lookups reach the server does not matter.
    expect(lookups.map((r) => r.query.get("key_suffix")).sort()).toEqual(["0000111122223333", "A1B2C3D4E5F60718"])
    expect(lookups[0].query.get("fields")).toBe("pictures")
    expect(store.validators.get(v.vantorQuober)?.avatar).toBe(POOL_PICTURE)
    expect(store.validators.get(v.jailed)?.avatorURL).toBeUndefined()
  })

  it("keeps the old figures, clears its flags and logs when the node is down", async () => {
    // Real figures are loaded first, so the later comparison shows them surviving the failure
    // rather than two empty wallets being equal.
    await fetchAllAndSettle()
    const before = JSON.stringify(store.wallet)
    node.isDown = true
    await fetchAllAndSettle()
    expect(JSON.stringify(store.wallet)).toBe(before)
    expect(store.validatorList).toHaveLength(7)
    expect(store.bondedTokens.toFixed()).toBe("8800000000000000")
    const messages = consoleError.mock.calls.map(([message]) => String(message))
    // The order of the messages is left open and further ones are allowed, because several fetches
    // fail in the same run.
    expect(messages).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^Error occurs in ChainStore\.fetchBalance: .*COSMOS_OFFLINE/),
        expect.stringMatching(/^Error occurs in ChainStore\.fetchValidators: /),
        expect.stringMatching(/^Error occurs in ChainStore\.fetchAnnualProvision: /),
      ]),
    )
  })

  // Delegations are recorded against known validators. With none loaded, the reply must leave the
  // map empty rather than create records for addresses the store does not hold.
  it("writes nothing from fetchDelegations before any validator is known", async () => {
    await store.fetchDelegations()
    expect(store.wallet!.delegations.size).toBe(0)
  })

  it("sets every known validator to 0 when the chain lists no delegation", async () => {
    await store.fetchValidators()
    store.setupWallet(carol.address)
    // A leftover of 5 that the reply does not mention. Writing just the listed delegations would
    // keep it, so the zeros show that unlisted validators are reset as well.
    store.setDelegation("balance", v.popular, 5)
    await store.fetchDelegations()
    expect(store.wallet!.delegationList.map((d) => d.balance.toFixed())).toEqual(Array(7).fill("0"))
  })

  it("reads a finished unbonding as zero", async () => {
    await store.fetchValidators()
    // Planted so that the 0 below has to be written by the fetch. The absence of an unbonding
    // entry is a normal answer, hence no console error, whereas v.jailed still has 4.5 PLNK
    // unbonding.
    store.setDelegation("unbonding", v.popular, 5)
    await store.fetchUnbondingDelegation(v.popular)
    expect(store.wallet!.getDelegation(v.popular).unbonding.toFixed()).toBe("0")
    await store.fetchUnbondingDelegation(v.jailed)
    expect(store.wallet!.getDelegation(v.jailed).unbonding.toFixed()).toBe("4500000000")
    expect(consoleError).not.toHaveBeenCalled()
  })

  it("refreshes one validator's delegation and rewards, marking only that validator", async () => {
    await store.fetchValidators()
    // Left unawaited so that the flags can be read mid-request: the validator's own flag is up at
    // once, while the store-wide isLoading stays false.
    const pending = store.fetchDelegation(v.lowCommission)
    expect(store.validators.get(v.lowCommission)?.isFetchingDelegation).toBe(true)
    expect(store.isLoading).toBe(false)
    await pending
    await store.fetchRewardsFromValidator(v.lowCommission)
    const delegation = store.wallet!.getDelegation(v.lowCommission)
    expect([delegation.balance.toFixed(), delegation.rewards.toFixed()]).toEqual(["250500000000", "98765"])
    expect(store.validators.get(v.lowCommission)?.isLoading).toBe(false)
  })

  it("treats a missing single delegation as 0", async () => {
    await store.fetchValidators()
    store.setDelegation("balance", v.popular, 5)
    await store.fetchDelegation(v.popular)
    expect(store.wallet!.getDelegation(v.popular).balance.toFixed()).toBe("0")
  })

  it("asks nothing for a validator it does not hold", async () => {
    // Earlier set-up may have called the node already, so the count is compared with this starting
    // point and not with zero.
    const asked = node.calls.length
    await store.fetchRewardsFromValidator("plnkvaloper1unknown")
    await store.fetchDelegation("plnkvaloper1unknown")
    expect(node.calls.length).toBe(asked)
  })

  it("fails the wallet fetches without a wallet, logging them", async () => {
    store.reset()
    // The returned promise resolves even though the fetch fails. Callers learn of the failure from
    // the log, and the loading flag must still be cleared.
    await store.fetchBalance()
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^Error occurs in ChainStore\.fetchBalance: /)
    expect(store.isFetchingBalance).toBe(false)
  })

  // Each row pairs a fetch with the gRPC path it calls. The path must match, or held.arrived would
  // not resolve and the test would time out.
  it.each([
    ["fetchBalance", "/cosmos.bank.v1beta1.Query/Balance", (s: ChainStore) => s.fetchBalance()],
    ["fetchDelegations", "/cosmos.staking.v1beta1.Query/DelegatorDelegations", (s: ChainStore) => s.fetchDelegations()],
    ["fetchRedelegations", "/cosmos.staking.v1beta1.Query/Redelegations", (s: ChainStore) => s.fetchRedelegations()],
    ["fetchRewards", "/cosmos.distribution.v1beta1.Query/DelegationTotalRewards", (s: ChainStore) => s.fetchRewards()],
    ["fetchDelegation", "/cosmos.staking.v1beta1.Query/Delegation", (s: ChainStore) => s.fetchDelegation(v.lowCommission)],
  ])("drops a %s reply that comes after its member signed out and another signed in", async (_name, path, fetch) => {
    await store.fetchValidators()
    const held = node.hold((call) => call.path === path)
    const fetching = fetch(store)
    // The request for alice is in flight from here on, so the sign-out and the new sign-in fall
    // between asking and answering.
    await held.arrived
    store.reset()
    store.setupWallet(bob.address)
    // The reset emptied the validators. Loading them again gives a late reply records to write
    // into; without this, the test could pass merely because there was nowhere to write.
    await store.fetchValidators()
    held.release()
    await fetching

    // Compared with a newly created wallet, so even a zero-filled record left by alice's reply
    // would show. The next check makes sure her wallet is not brought back either.
    expect(getSnapshot(store.wallet!)).toEqual(getSnapshot(WalletModel.create({ address: bob.address })))
    expect([...store.wallets.keys()]).toEqual([bob.address])
    expect(consoleError).not.toHaveBeenCalled()
  })

  it("drops a balance that comes after the member's stores were cleared, though the wallet is still held", async () => {
    const held = node.hold((call) => call.path === "/cosmos.bank.v1beta1.Query/Balance")
    const fetching = store.fetchBalance()
    await held.arrived
    // Resets from the root instead of the chain store, so the wallet object stays in place. A
    // check that the wallet still exists would let the old balance through; the reply has to be
    // tied to the session that asked for it.
    void getRoot<RootStore>(store).reset()
    held.release()
    await fetching

    expect(getSnapshot(store.wallet!)).toEqual(getSnapshot(WalletModel.create({ address: alice.address })))
    // A dropped reply still has to end its loading state.
    expect(store.isFetchingBalance).toBe(false)
  })

  it("refreshes a validator through fetchInfo", async () => {
    await store.fetchValidators()
    // Renamed on the node alone, so the new moniker can reach the store just through a fresh
    // request. The failed second request must then leave that name standing.
    node.state.validators.find((x) => x.operatorAddress === v.newcomer)!.description!.moniker = "Aster Node II"
    await store.validators.get(v.newcomer)!.fetchInfo()
    expect(store.validators.get(v.newcomer)?.moniker).toBe("Aster Node II")
    node.isDown = true
    await store.validators.get(v.newcomer)!.fetchInfo()
    expect(String(consoleError.mock.calls[0][0])).toMatch(/^Error occurs in Validator\.fetchInfo: /)
    expect(store.validators.get(v.newcomer)?.moniker).toBe("Aster Node II")
  })
})

describe("ChainStore with a node that is down at start", () => {
  it("keeps its figures, reports offline, and fills them once the node is up, without a restart", async () => {
    const consoleError = recordConsoleErrors()
    const node = await startFakeChainNode()
    const url = node.url
    // The port is kept so the node can come back at the address the API was given; setup is not
    // called a second time.
    const port = Number(new URL(url).port)
    await node.stop()
    try {
      const env = new Environment()
      // Short delays let a reconnect attempt fall within the 30 ms pause after the node returns.
      env.cosmosAPI = new CosmosAPI({ reconnectDelayMs: 20, maxReconnectDelayMs: 20 })
      await expect(env.cosmosAPI.setup(url, env.appConfig.getGasLimits())).rejects.toThrow(COSMOS_OFFLINE)
      const store = createChainStore(env)
      store.setupWallet(alice.address)
      // A value other than the default 0, so that keeping the old figure can be told from
      // resetting it.
      store.wallet!.setAvailableBalance(new BigNumber(5))
      await store.fetchAll()
      await until(() => !store.isLoading)
      expect(store.wallet!.availableBalance.toFixed()).toBe("5")
      expect(consoleError.mock.calls.map(([message]) => String(message))).toContainEqual(expect.stringMatching(/fetchBalance: .*COSMOS_OFFLINE/))

      await node.server.start(port)
      await new Promise((done) => setTimeout(done, 30))
      await store.fetchAll()
      await until(() => !store.isLoading)
      expect(store.wallet!.availableBalance.toFixed()).toBe("1234567891234")
      expect(store.validatorList).toHaveLength(7)
    } finally {
      await node.stop()
      consoleError.mockRestore()
    }
  })
})

describe("ChainStore wallet set-up", () => {
  // The address is checked at run time: undefined and the empty text count as missing, while a
  // value that is not a text counts as invalid.
  it.each([
    [undefined, "MISSING_WALLET_ADDRESS"],
    ["", "MISSING_WALLET_ADDRESS"],
    [42, "INVALID_WALLET_ADDRESS"],
  ])("refuses %p with %s", (address, code) => {
    expect(() => createChainStore().setupWallet(address)).toThrow(code)
  })

  it("reuses a known wallet with its records and keeps the others", () => {
    const store = createChainStore()
    store.setupWallet(alice.address)
    store.setDelegation("balance", v.popular, 7)
    store.setupWallet(bob.address)
    // Going back to alice must find her earlier wallet, with the 7 still in it, instead of adding
    // a third entry or replacing hers.
    store.setupWallet(alice.address)
    expect(store.wallets.size).toBe(2)
    expect(store.wallet?.getDelegation(v.popular).balance.toFixed()).toBe("7")
  })

  it("empties validators and wallets on reset", () => {
    const store = createChainStore()
    store.setupWallet(alice.address)
    store.reset()
    expect([store.wallet, store.wallets.size, store.validators.size]).toEqual([undefined, 0, 0])
  })
})

describe("ChainStore formatting", () => {
  const store = createChainStore()

  // Balances and rewards round up to 4 digits: 10 nanoplnk is 0.00000001 PLNK and shows as
  // +0.0001, so a tiny reward does not look like none. Percentages go to the nearest of 2 digits:
  // 12.3456 becomes 12.35 and 0.0125 becomes 0.01. The plus sign is left out for zero.
  it.each([
    ["formatDenom with every digit", () => store.formatDenom(1234567891234), "1,234.567891234 PLNK"],
    ["formatDenom rounding up by default", () => store.formatDenom(1234567891234, 4, false), "1,234.5679"],
    ["formatBalance rounding up", () => store.formatBalance(1234567891234), "1,234.5679 PLNK"],
    ["formatBalance without denomination", () => store.formatBalance("1999999999999", false), "2,000.0000"],
    ["formatRewards above zero", () => store.formatRewards(123456789), "+0.1235"],
    ["formatRewards of dust", () => store.formatRewards(10), "+0.0001"],
    ["formatRewards of zero", () => store.formatRewards(0), "0.0000"],
    ["formatPercent half away from zero", () => store.formatPercent(0.123456), "12.35%"],
    ["formatPercent of a half", () => store.formatPercent("0.000125"), "0.01%"],
    ["toDenom", () => store.toDenom(1500000000).toFixed(), "1.5"],
    ["fromDenom", () => store.fromDenom("1.5").toFixed(), "1500000000"],
  ])("%s", (_case, format, expected) => {
    expect(format()).toBe(expected)
  })

  // The concise form drops the fraction, but an amount between 0 and 1 reads "< 1 PLNK" so that it
  // is not mistaken for an empty wallet. Just the available balance is set, so the total equals
  // it.
  it.each([
    ["0", "0 PLNK", "0.0000", "0.0000 PLNK"],
    ["500000000", "< 1 PLNK", "0.5000", "0.5000 PLNK"],
    ["1000000000", "1 PLNK", "1.0000", "1.0000 PLNK"],
    ["1234567891234", "1,234 PLNK", "1,234.5679", "1,234.5679 PLNK"],
  ])("shows an available balance of %s nanoplnk concisely as %s", (balance, concise, total, available) => {
    const local = createChainStore()
    local.setupWallet(alice.address)
    local.wallet!.setAvailableBalance(new BigNumber(balance))
    expect([local.formattedConciseTotalBalance, local.formattedTotalBalance, local.formattedAvailableBalance]).toEqual([
      concise,
      total,
      available,
    ])
  })

  it("formats the member's unbonding and rewards sums", () => {
    const local = createChainStore()
    local.setupWallet(alice.address)
    local.setDelegation("unbonding", v.popular, "4500000000")
    local.setDelegation("rewards", v.popular, "12345678901.5")
    local.setDelegation("rewards", v.jailed, "98765")
    // The rewards add up before rounding: 12345678901.5 + 98765 = 12345777666.5 nanoplnk, or
    // 12.3457776665 PLNK, shown as +12.3458.
    expect([local.formattedUnbondingBalance, local.formattedRewardsBalance]).toEqual(["4.5000", "+12.3458"])
    expect(local.wallet!.validatorAddressListWithRewards).toEqual([v.popular, v.jailed])
  })

  it("formats zero without a wallet", () => {
    expect([store.formattedTotalBalance, store.formattedAvailableBalance, store.formattedRewardsBalance]).toEqual([
      "0.0000",
      "0.0000 PLNK",
      "0.0000",
    ])
  })
})

describe("ChainStore signMemo", () => {
  it("has the identity service sign the deletion memo document for the address", async () => {
    const authcore = await startFakeAuthcore({ users: [{ id: "u1", email: "a@mail.example", mnemonic: KNOWN_MNEMONIC }] })
    try {
      const env = new Environment()
      env.authCoreAPI.setup(authcore.url, "plenko-mainnet-2", "plnk")
      // The signer has to be set up before signMemo is called; the next test shows the
      // WALLET_NOT_INITED failure without it.
      await env.authCoreAPI.setupWallet(authcore.issueTokens("u1").accessToken)
      const store = createChainStore(env)
      store.setupWallet(KNOWN_PLNK_ADDRESS)
      const memo = `Confirm Delete Quober ID: {"action":"user_delete","plnkWallet":"${KNOWN_PLNK_ADDRESS}","ts":1}`
      const { signed, signature } = await store.signMemo(memo)
      // The memo is carried in a sign document with no messages, a zero fee amount and zero
      // sequence and account number, so the signature covers the text without ordering any
      // transfer.
      expect(signed).toEqual({
        chain_id: "plenko-mainnet-2",
        memo,
        msgs: [],
        fee: { gas: "1", amount: [{ denom: "nanoplnk", amount: "0" }] },
        sequence: "0",
        account_number: "0",
      })
      expect(signature.pub_key.type).toBe("tendermint/PubKeySecp256k1")
      expect(typeof signature.signature).toBe("string")
    } finally {
      await authcore.stop()
    }
  })

  it("passes the identity service's failure on", async () => {
    const store = createChainStore()
    // The address is passed in because this store has no wallet. The error reaches the caller,
    // unlike those of the fetches, which are logged.
    await expect(store.signMemo("memo", alice.address)).rejects.toThrow("WALLET_NOT_INITED")
  })
})
