/*
 * Exercises validators, their order and the wallet's delegation records through a real root store,
 * because a validator's answers depend on its neighbours: the chain's provision, the staking
 * store's address and the wallet's shares. Snapshots go in through createStore, and the tests then
 * read views or call actions on the chain store that comes back. The avatar tests also run a local
 * fake of the lookup service, whose address must be put in the environment before a store uses it.
 */
import { BigNumber } from "bignumber.js"
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store"
import type { ChainStore } from "../chain-store"
import { FakeServer } from "../../../test/fakes/fake-server"
import { installKeybaseFake, KEYBASE_LOOKUP_PATH } from "../../../test/fakes/keybase"

/**
 * A validator that counts as active, with equal size and commission for each address, so that a
 * test's overrides are the only difference between two of them. The overrides are spread last and
 * therefore win; the moniker follows the address unless replaced.
 */
const validatorSnapshot = (address: string, overrides: Record<string, unknown> = {}) => ({
  operatorAddress: address,
  consensusPublicKey: "",
  isJailed: false,
  status: 3,
  tokens: "1000",
  totalDelegatorShares: "1000",
  moniker: address,
  identity: "",
  website: "",
  details: "",
  unbondingHeight: "0",
  unbondingTime: "",
  commissionRate: "0.05",
  maxCommissionChangeRate: "0.01",
  commissionUpdateTime: "",
  minSelfDelegation: "1",
  ...overrides,
})

/**
 * Builds the whole root, since a validator looks beyond the chain store for some answers. A
 * provision of 1000 over 10000 bonded tokens makes a 10% yearly return before commission, the base
 * of the percentages expected below. Validators are keyed by their operator address, so two
 * snapshots with the same address would collapse into one.
 */
function createStore(validators: ReturnType<typeof validatorSnapshot>[], env = new Environment()) {
  const root = RootStoreModel.create(
    {
      chainStore: {
        id: "plenko-mainnet-2",
        denom: "PLNK",
        fractionDenom: "nanoplnk",
        fractionDigits: 9,
        annualProvision: "1000",
        bondedTokens: "10000",
        validators: Object.fromEntries(validators.map((v) => [v.operatorAddress, v])),
      },
      vantorQuoberStakingStore: { validatorAddress: "pool" },
    },
    env,
  )
  return root.chainStore as ChainStore
}

describe("ValidatorModel", () => {
  // The first two rows each break one condition: being jailed outweighs status 3, and status 2 is
  // not enough without jail.
  it.each([
    [{ isJailed: true, status: 3 }, false],
    [{ isJailed: false, status: 2 }, false],
    [{ isJailed: false, status: 3 }, true],
  ])("with %p is active: %p", (overrides, expected) => {
    expect(createStore([validatorSnapshot("a", overrides)]).validators.get("a")?.isActive).toBe(expected)
  })

  it("falls back to an initials picture with the moniker encoded", () => {
    const validator = createStore([validatorSnapshot("a", { moniker: "Cedar Stake" })]).validators.get("a")!
    expect(validator.avatar).toBe("https://ui-avatars.com/api/?size=360&name=Cedar%20Stake&color=fff&background=aaa")
  })

  it("knows the Vantor Quober validator by the staking store's address", () => {
    const store = createStore([validatorSnapshot("pool"), validatorSnapshot("other")])
    expect([store.validators.get("pool")?.isVantorQuober, store.validators.get("other")?.isVantorQuober]).toEqual([true, false])
  })

  it("maps a chain record onto its fields, keeping the avatar", () => {
    // The chain record passed to update carries no picture, so the one already stored has to
    // survive it.
    const validator = createStore([validatorSnapshot("a", { avatorURL: "https://pic.example/a.png" })]).validators.get("a")!
    validator.update({
      operator_address: "a",
      consensus_pubkey: "key",
      jailed: true,
      status: 2,
      tokens: "77",
      delegator_shares: "77.5",
      description: { moniker: "Renamed", identity: "ID", website: "https://w.example", details: "d" },
      unbonding_height: "12",
      unbonding_time: "2031-01-01T00:00:00.000Z",
      commission: { commission_rates: { rate: "0.1", max_rate: "0.2", max_change_rate: "0.01" }, update_time: "t" },
      min_self_delegation: "1",
    })
    expect(validator).toMatchObject({ moniker: "Renamed", isJailed: true, status: 2, commissionRate: "0.1", avatorURL: "https://pic.example/a.png" })
    // The amounts arrive as text and are held as big numbers; 77.5 shares keep their fraction.
    expect([validator.tokens.toFixed(), validator.totalDelegatorShares.toFixed(), validator.maxCommissionRate.toFixed()]).toEqual(["77", "77.5", "0.2"])
  })

  describe("avatar lookup", () => {
    let keybase: FakeServer
    let env: Environment
    // A new server for each test starts the request log at zero, which the counts below rely on.
    // Its url is read after start and written into the configuration before any store is created
    // with this environment.
    beforeEach(async () => {
      keybase = installKeybaseFake(new FakeServer(), {
        "ABCDEFGHIJKLMNOP": "https://s3.keybase.example/a.jpg",
        "ABCDEFGHIJKLMNOQ": "javascript:alert(1)",
      })
      await keybase.start()
      env = new Environment()
      env.appConfig.config.KEYBASE_API_URL = keybase.url
    })
    afterEach(() => keybase.stop())

    // The identities are 15 and 17 characters long, one either side of the 16 that a lookup needs.
    it.each(["ABCDEFGHIJKLMNO", "ABCDEFGHIJKLMNOPQ"])("makes no lookup for the identity %s", async (identity) => {
      await createStore([validatorSnapshot("a", { identity })], env).validators.get("a")!.fetchAvatarURL()
      expect(keybase.requestsTo("GET", KEYBASE_LOOKUP_PATH)).toHaveLength(0)
    })

    // The second identity is known to the service but its picture is a javascript: address, and
    // the third is not known at all; in both cases the earlier picture stays.
    it.each([
      ["ABCDEFGHIJKLMNOP", "https://s3.keybase.example/a.jpg"],
      ["ABCDEFGHIJKLMNOQ", "https://old.example/a.png"],
      ["ZZZZZZZZZZZZZZZZ", "https://old.example/a.png"],
    ])("for %s ends with the picture %s", async (identity, expected) => {
      const validator = createStore([validatorSnapshot("a", { identity, avatorURL: "https://old.example/a.png" })], env).validators.get("a")!
      await validator.fetchAvatarURL()
      expect(validator.avatar).toBe(expected)
    })

    it("sends the identity as one encoded parameter", async () => {
      // This identity is 16 characters long, so it is looked up. Unencoded, the & would end
      // key_suffix at "AB" and add a second fields value, and the # would cut off the rest.
      await createStore([validatorSnapshot("a", { identity: "AB&fields=x#CDEF" })], env).validators.get("a")!.fetchAvatarURL()
      const [lookup] = keybase.requestsTo("GET", KEYBASE_LOOKUP_PATH)
      expect(lookup.query.getAll("key_suffix")).toEqual(["AB&fields=x#CDEF"])
      expect(lookup.query.getAll("fields")).toEqual(["pictures"])
    })

    it("looks up where the runtime has no AbortSignal.timeout, and gives up on a silent service", async () => {
      // Kept so that the finally block can put it back; the override is on the global object and
      // would otherwise reach later tests.
      const timeout = AbortSignal.timeout
      Object.assign(AbortSignal, { timeout: undefined })
      try {
        const validator = createStore([validatorSnapshot("a", { identity: "ABCDEFGHIJKLMNOP" })], env).validators.get("a")!
        await validator.fetchAvatarURL()
        expect(validator.avatorURL).toBe("https://s3.keybase.example/a.jpg")

        keybase.on("GET", KEYBASE_LOOKUP_PATH, { body: {}, delayMs: 60_000 })
        // Installed before the lookup starts, so that its time limit runs on the fake clock. The
        // three calls left real keep network traffic and the loop below moving while that clock
        // stands still.
        jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
        const lookup = validator.fetchAvatarURL()
        // Waits until the second request has reached the server, the first being the successful
        // lookup above. Moving the clock earlier could end the lookup before it was sent; the
        // bound of 10,000 turns keeps a missing request from hanging the test.
        for (let i = 0; i < 10_000 && keybase.requestsTo("GET", KEYBASE_LOOKUP_PATH).length < 2; i += 1) {
          await new Promise((done) => setImmediate(done))
        }
        // Ten seconds are enough for the lookup to give up, well short of the 60 the reply is
        // delayed. The awaited call must then settle without throwing, and the picture from the
        // first lookup remains.
        jest.advanceTimersByTime(10_000)
        await lookup
        expect(validator.avatorURL).toBe("https://s3.keybase.example/a.jpg")
      } finally {
        jest.useRealTimers()
        Object.assign(AbortSignal, { timeout })
      }
    })

    it("changes nothing when the service fails", async () => {
      keybase.on("GET", KEYBASE_LOOKUP_PATH, { status: 500, body: {} })
      const validator = createStore([validatorSnapshot("a", { identity: "ABCDEFGHIJKLMNOP" })], env).validators.get("a")!
      await validator.fetchAvatarURL()
      // The snapshot has no picture, so a failed lookup leaves the field unset instead of storing
      // a fallback in it.
      expect(validator.avatorURL).toBeUndefined()
    })
  })
})

describe("validator order", () => {
  it("puts active validators first without a wallet", () => {
    // By name "A" would lead, so only the jailed flag can put it second.
    const store = createStore([validatorSnapshot("a", { moniker: "A", isJailed: true }), validatorSnapshot("b", { moniker: "B" })])
    expect(store.sortedValidatorList.map((v) => v.operatorAddress)).toEqual(["b", "a"])
    expect(store.activeValidatorsList.map((v) => v.operatorAddress)).toEqual(["b"])
    expect(store.inactiveValidatorsList.map((v) => v.operatorAddress)).toEqual(["a"])
  })

  // With no wallet and all four active, the expected return decides first: "pricey" keeps 80% of
  // the 10% return, 8% against 9.5%, and goes last. Among the rest, 5000 shares put "big" behind
  // the two with 1000. Those two tie until the name, where localeCompare places "alpha" before
  // "Zeta" although a capital sorts first by character code.
  it("puts the lower commission, then the smaller validator, then the name first", () => {
    const store = createStore([
      validatorSnapshot("big", { moniker: "A", totalDelegatorShares: "5000" }),
      validatorSnapshot("pricey", { moniker: "A", commissionRate: "0.2" }),
      validatorSnapshot("zeta", { moniker: "Zeta" }),
      validatorSnapshot("alpha", { moniker: "alpha" }),
    ])
    expect(store.sortedValidatorList.map((v) => v.operatorAddress)).toEqual(["alpha", "zeta", "big", "pricey"])
  })

  it("puts the member's validators first by shares, even an inactive one", () => {
    const store = createStore([
      validatorSnapshot("none"),
      validatorSnapshot("ten"),
      validatorSnapshot("twenty", { status: 1 }),
    ])
    // The wallet has to exist before delegations are set, as they are kept in its records. Status
    // 1 makes "twenty" inactive, yet 20 shares against 10 are compared before activity is.
    store.setupWallet("plnk1member")
    store.setDelegation("shares", "ten", 10)
    store.setDelegation("shares", "twenty", 20)
    expect(store.sortedValidatorList.map((v) => v.operatorAddress)).toEqual(["twenty", "ten", "none"])
  })

  it("gives expected returns and voting power as percentages", () => {
    const store = createStore([validatorSnapshot("a"), validatorSnapshot("b", { totalDelegatorShares: "3000" })])
    const a = store.validators.get("a")!
    // 1000 / 10000 is 10%, less the 5% commission gives 9.5%. The voting power is 1000 of the 4000
    // shares both validators hold together, not of the bonded tokens.
    expect(store.getValidatorExpectedReturnsPercentage(a)).toBe("9.50%")
    expect(store.getValidatorVotingPowerPercentage(a)).toBe("25.00%")
    // With both at zero the return would be 0 / 0, which is not a number; it has to read as zero.
    store.setAnnualProvision(0)
    store.setBondedTokens(0)
    expect(store.getValidatorExpectedReturnsPercentage(a)).toBe("0.00%")
  })
})

describe("WalletModel", () => {
  const wallet = () => {
    const store = createStore([])
    return store.setupWallet("plnk1member")
  }

  it("hands out a zero record for an unknown validator, storing it only when asked", () => {
    const w = wallet()
    expect(w.getDelegation("v1").balance.toFixed()).toBe("0")
    expect(w.hasDelegation("v1")).toBe(false)
    // Passing false is what stores the record. After that hasDelegation is true even though the
    // balance is still zero, so it tells that a record exists, not that anything is delegated.
    w.getDelegation("v1", false)
    expect(w.hasDelegation("v1")).toBe(true)
  })

  it("can redelegate from a validator without a redelegation entry", () => {
    const w = wallet()
    // An entry blocks only when its value is true: "v3" is listed with false and stays allowed,
    // just like "v1", which is not listed.
    w.setRedelegationTargets({ v2: true, v3: false })
    expect([w.canRedelegateFromValidator("v1"), w.canRedelegateFromValidator("v2"), w.canRedelegateFromValidator("v3")]).toEqual([
      true,
      false,
      true,
    ])
  })

  it("sums its records into the balances", () => {
    const w = wallet()
    w.setAvailableBalance(new BigNumber(1))
    w.setDelegation({ validatorAddress: "v1", balance: "10", unbonding: "2", rewards: "0.5" })
    // Leaves out unbonding and rewards, which must count as zero in the sums. The total is 1
    // available + 15 delegated + 2 unbonding + 0.5 rewards = 18.5, and only "v1" is listed as
    // having rewards.
    w.setDelegation({ validatorAddress: "v2", balance: "5" })
    expect([w.delegatedBalance, w.unbondingBalance, w.rewardsBalance, w.totalBalance].map((n) => n.toFixed())).toEqual([
      "15",
      "2",
      "0.5",
      "18.5",
    ])
    expect([w.hasRewards, w.hasUnbonding, w.validatorAddressListWithRewards]).toEqual([true, true, ["v1"]])
  })
})
