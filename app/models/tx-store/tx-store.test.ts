/*
 * Takes the transaction stores from a typed amount to a settled broadcast and checks the error
 * code, signing state, hash and fee they end with. The suites on amounts, fees and errors create a
 * store on a fresh Environment, while the signing suites start a testbed with a fake node and
 * vault for each test and use the stores of its root. A flow runs in a fixed order: settings,
 * `initialize`, target and amount, create, sign. `signTx` records a failed signing in the store
 * instead of rejecting, so the tests await it and then read the store's fields. The fakes'
 * switches have to be set before the step they are meant to disturb.
 */
import { BigNumber } from "bignumber.js"
import { when } from "mobx"
import { getSnapshot, getType, onAction } from "mobx-state-tree"
import { Environment } from "../environment"
import { RootStoreModel } from "../root-store"
import { StakingDelegationStoreModel } from "../staking-delegation-store"
import { StakingRewardsWithdrawStoreModel } from "../staking-rewards-withdraw-store"
import { TxError, TxInsufficientGasFeeError } from "./tx-error"
import { TxStoreModel } from "./tx-store"
import { APP_CONFIG } from "../../services/config"
import { CHAIN_VALIDATORS, plnk, setBalance } from "../../../test/fakes/chain-node"
import { signingViewStateOf } from "../../components/signing-view"
import { EXPLORER_URL, startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { loggedTexts, recordConsoleErrors, recordConsoleWarnings } from "../../../test/fakes/recording-console"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const v = CHAIN_VALIDATORS

/**
 * The gas price has to be in the settings before `initialize`, which reads it once and keeps it; a
 * later change has no effect until the next `initialize`. The 9 digits make one token 1000000000
 * nanoplnk, the scale behind the amounts below.
 */
function createStore(gasPrice = "0") {
  const env = new Environment()
  env.appConfig.config.COSMOS_GAS_PRICE = gasPrice
  env.mintscan.setup(EXPLORER_URL)
  const store = StakingDelegationStoreModel.create({}, env)
  store.initialize("nanoplnk", 9)
  return store
}

describe("TxStore amounts and fees", () => {
  it.each<[string, BigNumber.Value | undefined, string, string]>([
    ["a typed text as it stands", "1.5", "1.5", "1500000000"],
    ["a decimal in the smallest unit", new BigNumber(1.5e9), "1.5", "1500000000"],
    ["one base unit as a number", 1, "0.000000001", "1"],
    ["nothing", undefined, "0", "0"],
    ["a text that is not a number yet", "", "", "NaN"],
  ])("setAmount takes %s", (_case, value, inputAmount, amount) => {
    // A string is kept as typed and scaled by 10^9 for `amount`, while a number or BigNumber
    // counts as base units and is scaled down for `inputAmount`: 1 becomes "0.000000001".
    // `undefined` falls to the default text "0", whereas an empty text matches no decimal and
    // gives NaN.
    const store = createStore()
    store.setAmount(value)
    expect([store.inputAmount, store.amount.toFixed()]).toEqual([inputAmount, amount])
  })

  // The fee is gas times price, rounded up: 80000 × 0.0125 is exactly 1000, and 80000 × 0.0000125
  // is exactly 1, so rounding changes neither.
  it.each([
    ["0", "0"],
    ["0.0125", "1000"],
    // 80000 × 0.00001 is 0.8 of a base unit, which the chain cannot take: a whole one is paid.
    ["0.00001", "1"],
    ["0.0000125", "1"],
  ])("prices 80000 gas at %s per unit as %s nanoplnk, in the fee record too", async (gasPrice, fee) => {
    const store = createStore(gasPrice)
    store.setTarget(v.popular)
    store.setAmount("2")
    store.setMemo("hi")
    // Calling `createTx` with a ready skeleton skips the amount check and fixes the gas at 80000.
    // The "1" in the message plays no part in the totals, since `totalAmount` comes from the typed
    // amount: 2000000000 plus the fee.
    await store.createTx(store.env.cosmosAPI.createSendMessage(WALLET_ADDRESS, WALLET_ADDRESS, "1", "nanoplnk"))
    expect(store.fee.toFixed()).toBe(fee)
    expect(store.totalAmount.toFixed()).toBe(new BigNumber(2e9).plus(fee).toFixed())
    expect(store.getMeta()).toEqual({ fee: { gas: "80000", amount: [{ denom: "nanoplnk", amount: fee }] }, memo: "hi" })
  })

  // Scaled by 9 digits, "1.0000000001" becomes 1000000000.1, which is finite and positive but not
  // whole. "abc" becomes NaN and fails the earlier check for a finite number, so the two inputs
  // get different texts.
  it.each([
    ["more fraction digits than the token has", "1.0000000001", "The amount can have at most 9 digits after the decimal point"],
    ["no number", "abc", "The amount is not a valid number"],
  ])("refuses an amount with %s and builds nothing to sign", async (_case, input, text) => {
    const store = createStore()
    store.setTarget(v.popular)
    store.setAmount(input)
    await expect(store.createDelegateTx(WALLET_ADDRESS)).rejects.toBeInstanceOf(TxError)
    expect([store.errorMessage, store.gas.toNumber()]).toEqual([text, 0])
    const errors = recordConsoleErrors()
    // With no pending transaction, `signTx` fails before it creates a client, so a signer made of
    // bare mocks is enough. This failure has no known chain form, so it is logged as well as
    // shown.
    await store.signTx({ getAccounts: jest.fn(), signDirect: jest.fn() })
    expect(store.errorCode).toBe("TX_NOT_CREATED")
    expect(loggedTexts(errors)).toEqual(["TX_NOT_CREATED"])
    expect(store.isSuccess).toBe(false)
    jest.restoreAllMocks()
  })

  it("refuses a memo longer than the chain takes and builds nothing to sign", async () => {
    const store = createStore()
    store.setTarget(v.popular)
    store.setAmount("1")
    // Each cup takes three bytes in UTF-8, so 86 of them are 258 bytes although they are only 86
    // characters in JavaScript. A check by `length` would let this memo through.
    store.setMemo("☕".repeat(86))
    await expect(store.createDelegateTx(WALLET_ADDRESS)).rejects.toBeInstanceOf(TxError)
    expect([store.errorMessage, store.gas.toNumber()]).toEqual(["The memo can have at most 256 characters", 0])
  })

  // Without a hash, `blockExplorerURL` stays empty even though the explorer is already set up, so
  // a screen can take the empty text to mean there is no link.
  it("has no block-explorer link before a hash and reads the gas price again at each initialize", () => {
    const store = createStore("0.5")
    expect([store.blockExplorerURL, store.signingState, store.gasPrice.toFixed()]).toEqual(["", "waiting", "0.5"])
    store.env.appConfig.config.COSMOS_GAS_PRICE = "2"
    store.initialize("nanoplnk", 9)
    expect(store.gasPrice.toFixed()).toBe("2")
  })

  it.each(["-1", "abc", "0x10", "1e3", "NaN", " "])("refuses the gas price setting %j and keeps the built-in one", (gasPrice) => {
    const warn = recordConsoleWarnings()
    const store = createStore(gasPrice)
    expect(store.gasPrice.toFixed()).toBe(APP_CONFIG.COSMOS_GAS_PRICE)
    // Gas is still 0 here, so a bad price would show in the fee's sign or as NaN: 0 × -1 is
    // negative zero, which `isNegative` reports, and 0 × NaN is NaN.
    expect(store.fee.isNegative() || store.fee.isNaN()).toBe(false)
    expect(warn).toHaveBeenCalledTimes(1)
    warn.mockRestore()
  })

  // These fields are volatile, so applying an empty snapshot would leave them as they were; the
  // reset assigns them one by one. It also puts `fractionDigits` back to 0, so `initialize` must
  // run again before an amount is scaled correctly.
  it("saves nothing, and a reset clears the transaction in the making", () => {
    const store = TxStoreModel.create({}, new Environment())
    store.initialize("nanoplnk", 9)
    store.setTarget("x")
    store.setAmount("2")
    store.setMemo("rent")
    store.reset()
    expect([store.target, store.inputAmount, store.memo, store.fractionDigits]).toEqual(["", "", "", 0])
    expect(getSnapshot(store)).toEqual({})
  })
})

describe("the transaction stores of the root", () => {
  // An empty snapshot proves that a half-made transaction is not persisted with the root. The
  // model name is checked because each store is derived from a shared model and renamed.
  it("each have their model name, and none saves anything", () => {
    const root = RootStoreModel.create({}, new Environment())
    const stores = {
      stakingDelegationStore: "StakingDelegationStore",
      stakingRedelegationStore: "StakingRedelegationStore",
      stakingUnbondingDelegationStore: "StakingUnbondingDelegationStore",
      stakingRewardsWithdrawStore: "StakingRewardsWithdrawStore",
      transferStore: "TransferStore",
    } as const
    for (const [key, name] of Object.entries(stores)) {
      const store = root[key as keyof typeof stores]
      expect([getType(store).name, getSnapshot(store)]).toEqual([name, {}])
    }
  })
})

describe("TxStore setError", () => {
  it.each<[string, unknown, string, string, Record<string, string>]>([
    ["a code with a text", new Error("STAKE_AMOUNT_EXCEED_MAX"), "The amount has exceeded the maximum", "STAKE_AMOUNT_EXCEED_MAX", {}],
    [
      "the fee shortage with its amount",
      new TxInsufficientGasFeeError("0.5"),
      "Your wallet available balance is not enough for gas fee, need 0.5 more PLNK",
      "TX_INSUFFICIENT_GAS_FEE",
      { diff: "0.5" },
    ],
    ["a message without a text", new Error("socket hang up"), "socket hang up", "socket hang up", {}],
    ["a bare code", "UNSTAKE_NOT_ENOUGH_FEE", "Not enough Plenko to pay for transaction fee", "UNSTAKE_NOT_ENOUGH_FEE", {}],
    ["an error without a message", new Error(""), "Error", "Error", {}],
  ])("shows %s, its code and options beside the text", (_case, error, text, code, options) => {
    const store = createStore()
    // `setError` returns false so that a caller can return its result directly as "not ready", as
    // `prepareTxWith` does.
    expect(store.setError(error)).toBe(false)
    expect([store.errorMessage, store.errorCode, store.errorOptions]).toEqual([text, code, options])
    // A new amount clears the text, code and options together, so a message about the old amount
    // does not outlive it.
    store.setAmount("1")
    expect([store.errorMessage, store.errorCode, store.errorOptions]).toEqual(["", "", {}])
  })
})

describe("TxStore signing failures against the chain node", () => {
  let bed: WalletTestbed
  let consoleError: jest.SpyInstance

  beforeEach(async () => {
    consoleError = recordConsoleErrors()
    // The wait for a block gives up after 60 ms, which keeps the case where the node includes
    // nothing short.
    bed = await startWalletTestbed({ broadcastTimeoutMs: 60 })
  })
  afterEach(async () => {
    await bed.stop()
    jest.restoreAllMocks()
  })

  // Failures while signing end up in the store, so this helper still returns it. A failure while
  // building would reject here, before `signTx` is reached.
  const delegate = async (amount = "1", gasPrice = "0") => {
    bed.env.appConfig.config.COSMOS_GAS_PRICE = gasPrice
    const store = bed.root.stakingDelegationStore
    store.initialize("nanoplnk", 9)
    store.setTarget(v.popular)
    store.setAmount(amount)
    await store.createDelegateTx(WALLET_ADDRESS)
    await store.signTx(bed.chainStore.wallet!.signer)
    return store
  }

  // Nothing is signed here, so the withdrawal cases cover the checks made at creation and expect
  // no broadcast. Two validators cost 240000 gas; in the 0.5 token case the price is 1500000000 /
  // 240000 = 6250, so the fee is 1.5 tokens against 1 available.
  const withdraw = async (rewards: BigNumber.Value, available: BigNumber.Value, gasPrice = "0") => {
    bed.env.appConfig.config.COSMOS_GAS_PRICE = gasPrice
    const store = bed.root.stakingRewardsWithdrawStore
    store.initialize("nanoplnk", 9)
    await store.createRewardsWithdrawTx(WALLET_ADDRESS, [v.vantorQuober, v.lowCommission], rewards, available)
    return store
  }

  const broadcasts = () => bed.node.calls.filter((call) => call.method === "broadcast_tx_sync").length

  interface Expected {
    code: string
    options?: Record<string, string>
    state: "waiting" | "pending" | "success"
    hasHash: boolean
    logged: boolean
    broadcasts: number
  }

  it.each<[string, () => Promise<{ errorCode: string; errorOptions: Record<string, string>; signingState: string; txHash: string; isSuccess: boolean }>, Expected]>([
    [
      "the chain's fee check, with the missing whole tokens",
      () => {
        // 100 nanoplnk held; the fee is 160000 gas × 12500.000625 = 2 PLNK and 100 nanoplnk.
        setBalance(bed.node.state, WALLET_ADDRESS, 100n)
        // The shortage is 2000000100 - 100 = 2000000000 nanoplnk, which is shown as "2" after
        // shifting by 9 digits.
        return delegate("1", "12500.000625")
      },
      { code: "TX_INSUFFICIENT_GAS_FEE", options: { diff: "2" }, state: "waiting", hasHash: false, logged: false, broadcasts: 1 },
    ],
    [
      "an included transaction with a non-zero code (out of gas)",
      () => {
        // The limit has to be lowered before the transaction is created, because the gas is fixed
        // then. The node still includes the transaction, so its hash is kept beside the failure.
        bed.env.cosmosAPI.gasLimits.delegate = 100000
        return delegate()
      },
      { code: "COSMOS_TX_FAILED", state: "waiting", hasHash: true, logged: true, broadcasts: 1 },
    ],
    [
      "an amount above the balance, refused by the chain",
      () => delegate("5000"),
      { code: "COSMOS_TX_FAILED", state: "waiting", hasHash: true, logged: true, broadcasts: 1 },
    ],
    [
      "the node refusing a memo over its limit, in words of the app's and not the node's log",
      async () => {
        const store = bed.root.stakingDelegationStore
        store.initialize("nanoplnk", 9)
        store.setTarget(v.popular)
        store.setAmount("1")
        await store.createDelegateTx(WALLET_ADDRESS)
        // Past the app's own check, as an older build or another signer might send it.
        store.setMemo("m".repeat(257))
        // `getMeta` reads the memo at signing time, so the text set after creation is the one
        // sent.
        await store.signTx(bed.chainStore.wallet!.signer)
        return store
      },
      { code: "TX_MEMO_TOO_LONG", options: { max: "256" }, state: "waiting", hasHash: false, logged: true, broadcasts: 1 },
    ],
    [
      "the wait for inclusion running out: sent and still pending, not a success",
      () => {
        bed.node.includesTxs = false
        return delegate()
      },
      {
        code: "TX_NOT_INCLUDED_YET",
        state: "pending",
        hasHash: true,
        logged: false,
        broadcasts: 1,
      },
    ],
    [
      "the identity service refusing to sign",
      () => {
        // Signing comes before broadcasting, so a refusal here leaves the broadcast count at 0 and
        // the hash empty.
        bed.authcore.vault.failNext("hdwallet_secp256k1_sign", { kind: "http", status: 403 })
        return delegate()
      },
      { code: "AUTHCORE_NO_SIGNATURE", state: "waiting", hasHash: false, logged: true, broadcasts: 0 },
    ],
    [
      "no connection to the node",
      () => {
        bed.node.isDown = true
        return delegate()
      },
      { code: "COSMOS_OFFLINE", state: "waiting", hasHash: false, logged: true, broadcasts: 0 },
    ],
    [
      "a signature of the vault that is not 64 bytes",
      () => {
        // The hex text stands for 65 bytes. The resulting message has no text of its own in the
        // translations, so it serves as both code and shown text.
        bed.authcore.vault.failNext("hdwallet_secp256k1_sign", { kind: "result", value: "ab".repeat(65) })
        return delegate()
      },
      { code: "invalid signature", state: "waiting", hasHash: false, logged: true, broadcasts: 0 },
    ],
    [
      "a signer whose wallet is not set up",
      async () => {
        bed.env.authCoreAPI.cosmosProvider = undefined
        return delegate()
      },
      { code: "WALLET_NOT_INITED", state: "waiting", hasHash: false, logged: true, broadcasts: 0 },
    ],
    [
      "rewards below one token",
      () => withdraw("999999999", plnk(10)),
      { code: "REWARDS_WITHDRAW_BELOW_MIN", state: "waiting", hasHash: false, logged: false, broadcasts: 0 },
    ],
    [
      "a withdrawal fee 0.5 token above the available balance",
      () => withdraw(plnk(5), plnk(1), new BigNumber(1.5e9).dividedBy(240000).toFixed()),
      { code: "TX_INSUFFICIENT_GAS_FEE", options: { diff: "0.5" }, state: "waiting", hasHash: false, logged: false, broadcasts: 0 },
    ],
  ])("maps %s", async (_case, run, expected) => {
    const store = await run()
    expect([store.errorCode, store.errorOptions]).toEqual([expected.code, expected.options ?? {}])
    expect(store.signingState).toBe(expected.state)
    expect(store.isSuccess).toBe(false)
    expect(store.txHash !== "").toBe(expected.hasHash)
    // A fee shortage, a wait that ran out and a broken withdrawal rule are expected outcomes and
    // stay out of the log; the other failures are written there.
    expect(consoleError.mock.calls.length > 0).toBe(expected.logged)
    expect(broadcasts()).toBe(expected.broadcasts)
  })

  it("keeps a transaction that did not land in time with its hash and link, and never sends it again", async () => {
    bed.node.includesTxs = false
    const store = await delegate()
    expect(store.isPendingInclusion).toBe(true)
    expect(store.blockExplorerURL).toBe(`${EXPLORER_URL}/txs/${store.txHash}`)
    bed.node.includePendingTxs()
    expect(bed.node.txs.get(store.txHash)?.code).toBe(0)
    // The transaction is in a block by now, but the store has not heard of it and still counts it
    // as pending. That flag makes `signTx` return at once, which prevents a second delegation.
    await store.signTx(bed.chainStore.wallet!.signer)
    expect(broadcasts()).toBe(1)
  })

  it("accepts another signTx after a failure and then succeeds", async () => {
    setBalance(bed.node.state, WALLET_ADDRESS, 100n)
    // The amount is 1000 nanoplnk and the fee 160000 × 0.01 = 1600. With 100 held, 1500 are
    // missing from the fee, or 0.0000015 of a token.
    const store = await delegate("0.000001", "0.01")
    expect([store.errorCode, store.errorOptions]).toEqual(["TX_INSUFFICIENT_GAS_FEE", { diff: "0.0000015" }])
    setBalance(bed.node.state, WALLET_ADDRESS, plnk(10))
    // A failed signing leaves the pending transaction in place, so it can be signed again without
    // being rebuilt.
    await store.signTx(bed.chainStore.wallet!.signer)
    expect([store.errorCode, store.errorOptions, store.errorMessage, store.signingState]).toEqual(["", {}, "", "success"])
  })

  it("withdraws with exactly one token of rewards, at 120000 gas a validator", async () => {
    // Exactly one token is the lowest accepted reward; 999999999 nanoplnk, one unit less, is
    // refused in the cases above.
    const store = await withdraw(plnk(1), plnk(10))
    expect([store.errorCode, store.canWithdraw, store.gas.toNumber()]).toEqual(["", true, 240000])
  })
})

describe("TxStore signing past its time limit", () => {
  let bed: WalletTestbed

  beforeEach(async () => {
    // The wait for a block outlasts the limit, so the limit is what ends the wait.
    bed = await startWalletTestbed({ broadcastTimeoutMs: 60000 })
  })
  afterEach(() => bed.stop())

  const delegateWithin = async (limitMs: number) => {
    // Settings hold text, so the limit is passed as a string. It is read inside `signTx`, so it
    // must be set before that call.
    bed.env.appConfig.config.COSMOS_SIGNING_TIME_LIMIT_MS = String(limitMs)
    const store = bed.root.stakingDelegationStore
    store.initialize("nanoplnk", 9)
    store.setTarget(v.popular)
    store.setAmount("1")
    await store.createDelegateTx(WALLET_ADDRESS)
    await store.signTx(bed.chainStore.wallet!.signer)
    return store
  }

  it("says a transaction may not have been sent when the node never answers, starts no other, and takes a late success", async () => {
    bed.node.answersRequests = false
    const store = await delegateWithin(100)
    expect([store.signingState, store.txHash, store.isSigningUnsettled]).toEqual(["waiting", "", true])
    expect(store.errorMessage).toMatch(/may not have been sent/)
    // The first signing is still running although `isSigningTx` is already false;
    // `isSigningUnsettled` is what turns this second call away.
    await store.signTx(bed.chainStore.wallet!.signer)
    expect(store.isSigningTx).toBe(false)

    bed.node.answerHeldRequests()
    await when(() => !store.isSigningUnsettled)
    // One transaction on the node shows that the released requests belonged to the first signing
    // alone.
    expect([store.signingState, store.errorMessage, bed.node.txs.size]).toEqual(["success", "", 1])
    expect(store.txHash).toBe([...bed.node.txs.keys()][0])
  })

  it("shows a transaction the node took as sent, with its hash, when no block has it in time", async () => {
    // The node takes the transaction and then stops answering, so only the limit ends the wait.
    bed.node.includesTxs = false
    // Holds the number of calls made so far, so the slice below looks only at those made by this
    // signing.
    const broadcastTxSync = bed.node.calls.length
    // Three seconds leave time for the broadcast to be answered, so its hash is known when the
    // limit ends the wait. Without that hash the store would report a signing that may not have
    // been sent.
    const store = await delegateWithin(3000)
    expect(bed.node.calls.slice(broadcastTxSync).some((call) => call.method === "broadcast_tx_sync")).toBe(true)
    expect(signingViewStateOf(store)).toBe("sent")
    expect(store.errorMessage).toMatch(/still not included in a block/)
    bed.node.includePendingTxs()
    expect(bed.node.txs.has(store.txHash)).toBe(true)
    await when(() => !store.isSigningUnsettled)
    expect(store.signingState).toBe("success")
  }, 15000)

  it("writes nothing of a late signing into the next transaction", async () => {
    bed.node.answersRequests = false
    const store = await delegateWithin(100)
    // Starting a new flow ends the old one's steps, so the late reply finds itself out of date and
    // returns before it touches a field.
    store.initialize("nanoplnk", 9)
    // The unchanged fields give nothing to wait on, so the test listens for the action itself. It
    // must subscribe before the held requests are released, or the call could be missed.
    const settled = new Promise<void>((done) => {
      const stop = onAction(bed.root, (call) => {
        if (call.name !== "settleLateSigning") return
        stop()
        done()
      })
    })
    bed.node.answerHeldRequests()
    await settled
    // The old transaction did reach the chain; only its result is kept out of the new flow.
    expect(bed.node.txs.size).toBe(1)
    expect([store.signingState, store.txHash, store.errorMessage, store.isSigningUnsettled]).toEqual(["waiting", "", "", false])
  })
})

describe("StakingRewardsWithdrawStore without a node", () => {
  it("forgets an earlier skeleton when the rewards fall below the minimum", async () => {
    const env = new Environment()
    const store = StakingRewardsWithdrawStoreModel.create({}, env)
    store.initialize("nanoplnk", 9)
    await store.createRewardsWithdrawTx(WALLET_ADDRESS, [v.popular], plnk(2), plnk(2))
    expect(store.gas.toNumber()).toBe(120000)
    // The second call must drop the first one's gas and skeleton, or the refused withdrawal could
    // still be signed with the old messages. The new rewards figure is kept even though it is
    // refused.
    await store.createRewardsWithdrawTx(WALLET_ADDRESS, [v.popular], "999999999", plnk(2))
    expect([store.gas.toNumber(), store.canWithdraw, store.rewardsBalance.toFixed()]).toEqual([0, false, "999999999"])
  })
})
