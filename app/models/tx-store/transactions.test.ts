/*
 * Takes transactions through the real stores, from the screens' inputs to a fake chain node and
 * key vault. The first suite creates, prices, signs and broadcasts each kind, then compares the
 * wallet's figures before and after; it also covers double taps, sign-out during a broadcast and
 * starting over. The second suite feeds in inputs that must be refused and proves that neither the
 * vault nor the node hears of them. Wallet figures come from the chain store, so they are current
 * only after `bed.refresh()`.
 */
import { BigNumber } from "bignumber.js"
import { balanceOf, CHAIN_VALIDATORS, plnk } from "../../../test/fakes/chain-node"
import { EXPLORER_URL, startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { fakeAddress, KOVRIN_MEMBERS } from "../../../test/fakes/kovrin"
import { loggedTexts, recordConsoleErrors } from "../../../test/fakes/recording-console"
import { validateAccountAddress } from "../../utils/cosmos"
import type { TxStore } from "./tx-store"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const v = CHAIN_VALIDATORS
const bob = KOVRIN_MEMBERS[1]
// Whole nanoplnk per gas unit and a part of one, so every fee is a whole number only by rounding up.
const GAS_PRICE = "0.0100001"

type Figures = { available: string; delegated: Record<string, string>; unbonding: Record<string, string>; rewards: string }

/**
 * Takes a snapshot as decimal strings, so the values captured before a transaction stay fixed when
 * the store is refreshed later. The wallet must have been loaded by then.
 */
function figuresOf(bed: WalletTestbed): Figures {
  const wallet = bed.chainStore.wallet!
  // Keyed by validator address, so a check can name its validator whatever the order of the
  // delegation list.
  const per = (field: "balance" | "unbonding") =>
    Object.fromEntries(wallet.delegationList.map((d) => [d.validatorAddress, d[field].toFixed()]))
  return {
    available: wallet.availableBalance.toFixed(),
    delegated: per("balance"),
    unbonding: per("unbonding"),
    rewards: wallet.rewardsBalance.toFixed(),
  }
}

/**
 * Subtraction goes through here as well, with a negative `b`. The result is in plain digits, to be
 * compared with the strings of `Figures`.
 */
const plus = (a: string, b: BigNumber.Value) => new BigNumber(a).plus(b).toFixed()

interface Case {
  name: string
  /** Drives the store as its flow's screens do, up to the created transaction. */
  create(bed: WalletTestbed): Promise<TxStore>
  /**
   * The gas the store must arrive at by itself; the expected fee is worked out from it.
   */
  gas: number
  /** How the wallet's figures must have moved, given the fee paid. */
  check(before: Figures, after: Figures, fee: BigNumber, bed: WalletTestbed): void
}

const CASES: Case[] = [
  {
    name: "transfer to a Quober ID",
    // `initialize` comes first because it clears the target and the amount. The lookup has to
    // finish before the transaction is created, as the receiver is the found member's wallet and
    // not the typed id.
    async create({ root }) {
      const store = root.transferStore
      store.initialize("nanoplnk", 9)
      store.setReceiver("Bob_Writes")
      await store.fetchQuoberById()
      store.setMemo("for the coffee")
      store.setAmount("1.25")
      await store.createTransferTx(WALLET_ADDRESS)
      return store
    },
    gas: 80000,
    check(before, after, fee, bed) {
      // The sender loses the amount and the fee: 1.25 × 10^9 nanoplnk plus 801 at this gas price.
      expect(after.available).toBe(plus(before.available, new BigNumber(-1.25e9).minus(fee)))
      expect(balanceOf(bed.node.state, bob.plnkWallet)).toBe(1_250_000_000n)
      expect([...bed.node.txs.values()][0].memo).toBe("for the coffee")
    },
  },
  {
    name: "delegation",
    // Here the target is a validator's address, set directly and without a lookup.
    async create({ root }) {
      const store = root.stakingDelegationStore
      store.initialize("nanoplnk", 9)
      store.setTarget(v.popular)
      store.setAmount("2.5")
      await store.createDelegateTx(WALLET_ADDRESS)
      return store
    },
    gas: 160000,
    check(before, after, fee) {
      expect(after.delegated[v.popular]).toBe(plus(before.delegated[v.popular], 2.5e9))
      expect(after.available).toBe(plus(before.available, new BigNumber(-2.5e9).minus(fee)))
    },
  },
  {
    name: "redelegation",
    async create({ root }) {
      const store = root.stakingRedelegationStore
      store.initialize("nanoplnk", 9)
      // The source validator is a field of its own beside the target, and is also set after
      // `initialize`.
      store.setFrom(v.vantorQuober)
      store.setTarget(v.newcomer)
      store.setAmount("3")
      await store.createRedelegateTx(WALLET_ADDRESS)
      return store
    },
    gas: 360000,
    check(before, after) {
      expect(after.delegated[v.vantorQuober]).toBe(plus(before.delegated[v.vantorQuober], -3e9))
      expect(after.delegated[v.newcomer]).toBe(plus(before.delegated[v.newcomer], 3e9))
    },
  },
  {
    name: "undelegation",
    async create({ root }) {
      const store = root.stakingUnbondingDelegationStore
      store.initialize("nanoplnk", 9)
      store.setTarget(v.lowCommission)
      store.setAmount("0.5")
      await store.createUnbondingDelegateTx(WALLET_ADDRESS)
      return store
    },
    gas: 200000,
    // The stake does not return to the available balance at once: what leaves the delegation shows
    // up as unbonding with the same validator.
    check(before, after) {
      expect(after.delegated[v.lowCommission]).toBe(plus(before.delegated[v.lowCommission], -0.5e9))
      expect(after.unbonding[v.lowCommission]).toBe(plus(before.unbonding[v.lowCommission], 0.5e9))
    },
  },
  {
    name: "rewards withdrawal",
    // Has no typed target or amount. Validators, rewards and available balance all come from the
    // loaded wallet, so the bed must be refreshed before this runs.
    async create({ root, chainStore }) {
      const store = root.stakingRewardsWithdrawStore
      const wallet = chainStore.wallet!
      store.initialize("nanoplnk", 9)
      await store.createRewardsWithdrawTx(
        wallet.address,
        wallet.validatorAddressListWithRewards,
        wallet.rewardsBalance,
        wallet.availableBalance,
      )
      return store
    },
    // One message for each of the two validators that hold rewards.
    gas: 240000,
    check(before, after, fee) {
      expect(after.rewards).toBe("0")
      // The two rewards add up to 12345777666 nanoplnk, and the fee is taken from the same
      // balance, so the net gain is that sum less the fee.
      expect(after.available).toBe(plus(before.available, new BigNumber(12345678901 + 98765).minus(fee)))
    },
  },
]

describe("the five transactions against the chain node and the key vault", () => {
  let bed: WalletTestbed

  beforeEach(async () => {
    bed = await startWalletTestbed({ gasPrice: GAS_PRICE })
    // Loads the wallet, without which there is no signer and no figures to compare with.
    await bed.refresh()
  })
  afterEach(() => bed.stop())

  it.each(CASES.map((c) => [c.name, c] as const))("%s: created, priced, signed, broadcast and applied", async (_name, c) => {
    const before = figuresOf(bed)
    const store = await c.create(bed)
    expect(store.errorCode).toBe("")
    expect(store.gas.toNumber()).toBe(c.gas)
    // Recomputed here independently of the store. For a transfer, 80000 × 0.0100001 = 800.008,
    // which rounds up to 801; rounding down would offer less than the gas price asks for.
    const fee = new BigNumber(c.gas).times(GAS_PRICE).integerValue(BigNumber.ROUND_CEIL)
    expect(store.fee.toFixed()).toBe(fee.toFixed())
    expect(store.signingState).toBe("waiting")

    // Not awaited yet, so that the `pending` state between the tap and the reply can be seen.
    const signing = store.signTx(bed.chainStore.wallet!.signer)
    expect(store.signingState).toBe("pending")
    await signing

    expect(store.errorCode).toBe("")
    expect([store.isSuccess, store.signingState]).toEqual([true, "success"])
    // 64 upper-case hex digits, the usual printed form of a 32-byte transaction hash; the same
    // string is the key into the node's `txs` below.
    expect(store.txHash).toMatch(/^[0-9A-F]{64}$/)
    expect(store.blockExplorerURL).toBe(`${EXPLORER_URL}/txs/${store.txHash}`)
    // The key vault signed once; the node accepted that signature for this account and sequence.
    expect(bed.authcore.vault.calls.filter((call) => call.method === "hdwallet_secp256k1_sign")).toHaveLength(1)
    expect(bed.node.state.accounts[WALLET_ADDRESS].sequence).toBe(1n)
    const landed = bed.node.txs.get(store.txHash)
    expect(landed?.code).toBe(0)
    expect(landed?.gasWanted).toBe(BigInt(c.gas))

    // The store still holds the figures from before the broadcast, so they are read again from the
    // node first.
    await bed.refresh()
    c.check(before, figuresOf(bed), fee, bed)
  })

  it("sends one transaction for a double tap on confirm", async () => {
    const store = await CASES[1].create(bed)
    const signer = bed.chainStore.wallet!.signer
    // The first two calls overlap, and the third comes after the success. One broadcast in total
    // shows that both a pending and a finished transaction turn further calls away.
    await Promise.all([store.signTx(signer), store.signTx(signer)])
    await store.signTx(signer)
    expect(bed.node.calls.filter((call) => call.method === "broadcast_tx_sync")).toHaveLength(1)
    expect(store.isSuccess).toBe(true)
  })

  it("shows nothing of a broadcast whose reply comes after the member signed out", async () => {
    const store = await CASES[0].create(bed)
    const held = bed.node.hold((call) => call.method === "broadcast_tx_sync")
    const signing = store.signTx(bed.chainStore.wallet!.signer)
    // Waits until the broadcast has reached the node, so the reset falls between sending and
    // reply. Resetting earlier would test a transaction that was never sent.
    await held.arrived
    store.reset()
    held.release()
    await signing
    // The late reply must not bring back a hash, a success or an error on a store that now belongs
    // to nobody.
    expect([store.signingState, store.txHash, store.isSuccess, store.errorMessage, store.memo]).toEqual(["waiting", "", false, "", ""])
  })

  it("starts over in waiting with an empty transaction after a success", async () => {
    const store = await CASES[0].create(bed)
    await store.signTx(bed.chainStore.wallet!.signer)
    // The same store instance serves the next transaction, so whatever `initialize` left standing
    // would show up in it, such as the old hash or its explorer link.
    store.initialize("nanoplnk", 9)
    expect([store.signingState, store.target, store.inputAmount, store.memo, store.txHash]).toEqual(["waiting", "", "0", "", ""])
    expect([store.gas.toNumber(), store.isSuccess, store.blockExplorerURL]).toEqual([0, false, ""])
  })
})

describe("transactions that can only fail, or go to nowhere, refused before signing", () => {
  let bed: WalletTestbed

  beforeEach(async () => {
    bed = await startWalletTestbed()
    await bed.refresh()
  })
  afterEach(async () => {
    jest.restoreAllMocks()
    await bed.stop()
  })

  const validPlnk = fakeAddress(60)
  // The same bytes, the last checksum character changed.
  const wrongChecksum = validPlnk.slice(0, -1) + (validPlnk.endsWith("q") ? "p" : "q")

  /** As the target screen does: an address is looked up by wallet, anything else as a Quober ID. */
  async function transfer(target: string, amount = "1") {
    const store = bed.root.transferStore
    store.initialize("nanoplnk", 9)
    store.setReceiver(target)
    // Both lookups may find nobody; that is no error by itself, and the refusal is left to
    // `createTransferTx`.
    await (validateAccountAddress(target) ? store.fetchQuoberByWalletAddress() : store.fetchQuoberById())
    store.setAmount(amount)
    // The rejection is swallowed because the store keeps the error code too, and that is what the
    // cases compare.
    await store.createTransferTx(WALLET_ADDRESS).catch(() => undefined)
    return store
  }

  async function stake(
    key: "stakingDelegationStore" | "stakingRedelegationStore" | "stakingUnbondingDelegationStore",
    amount: string,
    target = v.lowCommission,
    from = v.lowCommission,
  ) {
    const { root } = bed
    const store = root[key]
    store.initialize("nanoplnk", 9)
    // Set whichever store is under test, though only a redelegation uses it. It follows
    // `initialize`, which for a redelegation acts on this very store. `from` and `target` default
    // to the same validator, which is the refused case when neither is given.
    root.stakingRedelegationStore.setFrom(from)
    store.setTarget(target)
    store.setAmount(amount)
    // Wrapped in functions so that only the chosen store creates a transaction; building the table
    // runs none of them.
    const create = {
      stakingDelegationStore: () => root.stakingDelegationStore.createDelegateTx(WALLET_ADDRESS),
      stakingRedelegationStore: () => root.stakingRedelegationStore.createRedelegateTx(WALLET_ADDRESS),
      stakingUnbondingDelegationStore: () => root.stakingUnbondingDelegationStore.createUnbondingDelegateTx(WALLET_ADDRESS),
    }[key]
    await create().catch(() => undefined)
    return store
  }

  const INVALID_TARGET = "TRANSFER_INPUT_TARGET_INVALID"
  const INVALID_AMOUNT = "TX_AMOUNT_INVALID"

  // Each row gives a name, a function that creates the transaction, the expected code and, where
  // the message needs them, its options. The functions matter because `bed` is assigned only in
  // `beforeEach`, after this table is built. BigNumber would read "0x10" as 16 and "1e3" as 1000,
  // so those rows show that the typed text itself is checked. 250.500000001 is a single nanoplnk
  // above 250.5.
  it.each<[string, () => Promise<TxStore>, string, Record<string, string>?]>([
    ["a Quober ID that names no member", () => transfer("nobody-here"), INVALID_TARGET],
    [
      "a member without a wallet",
      () => {
        // Changed before the lookup, so the member is found and only the wallet is missing.
        bed.kovrin.state.members[2].plnkWallet = ""
        return transfer("carol2021")
      },
      "TRANSFER_TARGET_NO_WALLET",
    ],
    ["a cosmos1 address nobody holds", () => transfer(fakeAddress(60, "cosmos")), INVALID_TARGET],
    ["an address in upper case", () => transfer(validPlnk.toUpperCase()), INVALID_TARGET],
    ["an address in mixed case", () => transfer(validPlnk.slice(0, 10) + validPlnk.slice(10).toUpperCase()), INVALID_TARGET],
    ["an address with a wrong checksum", () => transfer(wrongChecksum), INVALID_TARGET],
    ["a validator's address", () => transfer(v.popular), INVALID_TARGET],
    ["another chain's address", () => transfer(fakeAddress(60, "osmo")), INVALID_TARGET],
    ["nothing at all", () => transfer(""), INVALID_TARGET],
    ["a hex amount", () => transfer(bob.plnkWallet, "0x10"), INVALID_AMOUNT],
    ["a negative amount", () => transfer(bob.plnkWallet, "-1"), INVALID_AMOUNT],
    ["an amount with an exponent", () => transfer(bob.plnkWallet, "1e3"), INVALID_AMOUNT],
    ["an amount with blanks", () => transfer(bob.plnkWallet, " 1"), INVALID_AMOUNT],
    ["a zero amount", () => transfer(bob.plnkWallet, "0"), "TRANSFER_AMOUNT_LESS_THAN_ZERO"],
    ["ten fraction digits", () => transfer(bob.plnkWallet, "0.0000000001"), "TX_AMOUNT_TOO_MANY_DECIMALS", { digits: "9" }],
    ["a zero delegation", () => stake("stakingDelegationStore", "0.0"), "STAKE_AMOUNT_LESS_THAN_ZERO"],
    ["a redelegation to its own validator", () => stake("stakingRedelegationStore", "1"), "REDELEGATE_SAME_VALIDATOR"],
    ["a redelegation above the delegation", () => stake("stakingRedelegationStore", "250.500000001", v.newcomer), "REDELEGATE_AMOUNT_EXCEED_MAX"],
    ["an undelegation above the delegation", () => stake("stakingUnbondingDelegationStore", "250.500000001"), "UNSTAKE_AMOUNT_EXCEED_MAX"],
    ["an undelegation from a validator never delegated to", () => stake("stakingUnbondingDelegationStore", "1", v.newcomer), "UNSTAKE_AMOUNT_EXCEED_MAX"],
    [
      "a withdrawal from no validator",
      async () => {
        const store = bed.root.stakingRewardsWithdrawStore
        store.initialize("nanoplnk", 9)
        // Rewards and balance are both well above zero, which leaves the empty validator list as
        // the reason for the refusal.
        await store.createRewardsWithdrawTx(WALLET_ADDRESS, [], plnk(5), plnk(5))
        return store
      },
      "REWARDS_WITHDRAW_NO_VALIDATOR",
    ],
  ])("%s", async (_case, create, code, options = {}) => {
    const store = await create()
    expect([store.errorCode, store.errorOptions]).toEqual([code, options])
    expect(store.gas.toNumber()).toBe(0)
    // Recording starts after the creation has failed, so the list holds just what `signTx` logs.
    const errors = recordConsoleErrors()
    // Signing after a refusal resolves instead of throwing. It logs `TX_NOT_CREATED` and stops
    // before the signer is asked.
    await store.signTx(bed.chainStore.wallet!.signer)
    expect(loggedTexts(errors)).toEqual(["TX_NOT_CREATED"])
    expect(bed.authcore.vault.callsOf("hdwallet_secp256k1_sign")).toHaveLength(0)
    expect(bed.node.calls.filter((call) => call.method === "broadcast_tx_sync")).toHaveLength(0)
  })

  it("never asks the operator site about a Quober ID outside the member-id characters", async () => {
    // The refresh in the setup may already have made requests, so the count is compared with this
    // one rather than with zero.
    const before = bed.kovrin.server.requests.length
    // The slashes and dots fall outside the allowed characters, so the id never becomes part of a
    // request path.
    const store = await transfer("bob/../self")
    expect(bed.kovrin.server.requests.length).toBe(before)
    expect(store.errorCode).toBe(INVALID_TARGET)
  })

  it("pays a typed address exactly, whatever member a lookup names", async () => {
    // Answers every address lookup with bob, whose plnk wallet is not the typed address.
    // `takeQuober` drops such an answer, as it does not name the address that was asked for.
    bed.kovrin.server.on("GET", "/api/users/addr/:address/min", { body: { user: bob.user, plnkWallet: bob.plnkWallet } })
    const store = await transfer(validPlnk)
    expect(store.quober).toBeUndefined()
    // Even a wrongly named holder could not redirect the payment: a typed address of this chain is
    // used as it stands.
    expect((store.pendingTx?.msgs[0].value as { toAddress: string }).toAddress).toBe(validPlnk)
  })
})
