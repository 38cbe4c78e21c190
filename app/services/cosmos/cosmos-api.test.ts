/*
 * Runs CosmosAPI over local sockets against a fake chain node, so that paging, conversion, signing
 * and failures pass through the real chain library. In the first group each case starts its own
 * node and a connected client, then steers the node through its state and switches and reads back
 * what it was asked. The builder and gas cases need no node at all. The last group takes the node
 * away before the client is set up and follows it through the back-off to a working connection.
 */
import { DirectSecp256k1Wallet } from "@cosmjs/proto-signing"
import { QueryValidatorsRequest, QueryValidatorsResponse } from "cosmjs-types/cosmos/staking/v1beta1/query"
import { COSMOS_OFFLINE, CosmosAPI, TX_NOT_INCLUDED_MESSAGE } from "./cosmos-api"
import {
  balanceOf,
  CHAIN_TEST_KEYS,
  CHAIN_VALIDATORS,
  FakeChainNode,
  startFakeChainNode,
} from "../../../test/fakes/chain-node"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

const { alice, bob, carol } = CHAIN_TEST_KEYS
const v = CHAIN_VALIDATORS
/**
 * The gas cases below expect these figures, so a change here changes their results too: three
 * withdrawals at 120000 make 360000.
 */
const gasLimits = { send: 80000, delegate: 160000, redelegate: 360000, undelegate: 200000, withdraw: 120000 }

describe("CosmosAPI against a node", () => {
  let node: FakeChainNode
  let api: CosmosAPI

  beforeEach(async () => {
    node = await startFakeChainNode()
    // A sent transaction is looked up every 10 ms and given up after 300 ms, in place of 3 s and
    // 60 s, which keeps the time-out case short.
    api = new CosmosAPI({ broadcastPollIntervalMs: 10, broadcastTimeoutMs: 300 })
    await api.setup(node.url, gasLimits)
  })
  afterEach(() => node.stop())

  // connect() opens two clients on the same address, one for balances and one for the module
  // queries, and each asks for the status as it connects.
  it("asks the node's status on each of its two connections", () => {
    expect(node.calls.filter((call) => call.method === "status")).toHaveLength(2)
    expect(api.restURL).toBe(node.url)
  })

  it("reads every page of validators in the node's order, one request per page", async () => {
    const validators = await api.getValidators()
    expect(validators).toHaveLength(7)
    // Three validators fit on a page here, so seven arrive as 3, 3 and 1. A fourth request would
    // mean that paging ran on past the last page.
    expect(node.queryPaths.filter((path) => path.endsWith("/Validators"))).toHaveLength(3)
    const addresses = validators.map((validator) => validator.operator_address)
    // sort() works in place, so it gets a copy; sorting the list itself would compare it with
    // itself and pass in whatever order the node answered.
    expect([...addresses].sort()).toEqual(addresses)
    const pool = validators.find((validator) => validator.operator_address === v.vantorQuober)
    expect(pool).toMatchObject({
      status: 3,
      jailed: false,
      tokens: "2500000000000000",
      delegator_shares: "2500000000000000",
      description: { moniker: "Vantor Quober Pool", identity: "A1B2C3D4E5F60718" },
      commission: { commission_rates: { rate: "0.05", max_rate: "0.2", max_change_rate: "0.01" } },
    })
  })

  it("stops paging on a reply with an empty next key", async () => {
    // A page of 100 holds all seven validators, so the first reply is also the last and the loop
    // must end after one request.
    node.state.validatorPageSize = 100
    expect(await api.getValidators()).toHaveLength(7)
    expect(node.queryPaths.filter((path) => path.endsWith("/Validators"))).toHaveLength(1)
  })

  it.each([
    ["a held coin", alice.address, "1234567891234"],
    ["no coin of the denomination", carol.address, "0"],
  ])("answers the balance for %s", async (_case, address, expected) => {
    expect(await api.queryBalance(address, "nanoplnk")).toBe(expected)
  })

  it("gives a delegator without delegations an empty list after one query", async () => {
    expect(await api.getDelegations(carol.address)).toEqual([])
    // getDelegations asks for the delegator's validators first and returns early when there are
    // none. That this is the last query shows that the one for the delegations was not sent.
    expect(node.queryPaths.slice(-1)).toEqual(["/cosmos.staking.v1beta1.Query/DelegatorValidators"])
  })

  it("converts the member's delegations, redelegations, unbondings and rewards", async () => {
    const delegations = await api.getDelegations(alice.address)
    expect(delegations).toContainEqual({
      delegator_address: alice.address,
      validator_address: v.lowCommission,
      shares: "250500000000",
      balance: "250500000000",
    })
    expect(await api.getRedelegations(alice.address)).toEqual([
      { delegator_address: alice.address, validator_src_address: v.popular, validator_dst_address: v.lowCommission },
    ])
    const [unbonding] = await api.getUnbondingDelegations(alice.address)
    expect(unbonding.entries.map((entry) => entry.balance)).toEqual(["3000000000", "1500000000"])
    const rewards = await api.queryRewards(alice.address)
    // Rewards come as decimal coins and keep their fraction of the smallest unit, so this amount
    // cannot be parsed as a whole number such as a balance.
    expect(rewards.rewards.find((r) => r.validator_address === v.vantorQuober)?.reward).toEqual([
      { denom: "nanoplnk", amount: "12345678901.5" },
    ])
    expect(await api.queryRewardsFromValidator(alice.address, v.lowCommission)).toContainEqual({
      denom: "nanoplnk",
      amount: "98765",
    })
  })

  it("answers a missing single delegation with an empty one and passes other failures on", async () => {
    expect(await api.getDelegation(bob.address, v.vantorQuober)).toEqual({
      delegator_address: "",
      validator_address: "",
      shares: "",
      balance: "",
    })
    // An unreachable node is no not-found answer, so getDelegation rethrows the error that call()
    // has turned into COSMOS_OFFLINE. Answering with the empty delegation here would make a
    // staking member look like one without a stake.
    node.isDown = true
    await expect(api.getDelegation(bob.address, v.vantorQuober)).rejects.toThrow(COSMOS_OFFLINE)
  })

  // Unlike getDelegation, getUnbondingDelegation has no branch for a missing entry, so its callers
  // have to expect this rejection.
  it("passes the chain's not-found answer for a missing unbonding on", async () => {
    await expect(api.getUnbondingDelegation(alice.address, v.popular)).rejects.toThrow(/code = NotFound/)
  })

  it("reads the pool and the annual provisions in the smallest unit", async () => {
    expect(await api.getStakingPoolBondedToken()).toBe("8800000000000000")
    expect(await api.queryAnnualProvision()).toBe("32000000000000000")
    // The provisions arrive as an integer with 18 decimal digits, so 25 followed by 18 zeros reads
    // as 25.
    node.state.annualProvisions = "25" + "0".repeat(18)
    expect(await api.queryAnnualProvision()).toBe("25")
    // 123 shifted by 18 places is far below one; toFixed() writes it out in full where toString()
    // would give 1.23e-16.
    node.state.annualProvisions = "123"
    expect(await api.queryAnnualProvision()).toBe("0.000000000000000123")
  })

  // Without setup() there is no node address, so connection() rejects before it makes an attempt.
  it("fails queries as offline before it is set up", async () => {
    await expect(new CosmosAPI().getValidators()).rejects.toThrow(COSMOS_OFFLINE)
  })

  it("stops paging when the node repeats a next key", async () => {
    const handler = node.queryHandlers["/cosmos.staking.v1beta1.Query/Validators"]
    node.queryHandlers["/cosmos.staking.v1beta1.Query/Validators"] = (state) => {
      // The original handler gets a request without a page key each time, so every reply carries
      // the same first page.
      const reply = QueryValidatorsResponse.decode(handler(state, QueryValidatorsRequest.encode({ status: "" }).finish()))
      return QueryValidatorsResponse.encode({ ...reply, pagination: { nextKey: new Uint8Array([1, 2]), total: 0n } }).finish()
    }
    // The first reply's key 1, 2 is new and gets followed; the second reply repeats it and ends
    // the loop. Both pages of three are kept, as getValidators does not remove duplicates.
    expect(await api.getValidators()).toHaveLength(6)
    expect(node.queryPaths.filter((path) => path.endsWith("/Validators"))).toHaveLength(2)
  })

  describe("signing", () => {
    // The prefix is part of the address: the chain library looks for the message's signer among
    // the wallet's accounts, so the two must match to the letter.
    const signer = () => DirectSecp256k1Wallet.fromKey(alice.privateKey, "plnk")
    const fee = { gas: "200000", amount: [{ denom: "nanoplnk", amount: "2000" }] }

    it("signs, broadcasts and finds a send, which the chain applies", async () => {
      const before = balanceOf(node.state, bob.address)
      const tx = api.createSendMessage(alice.address, bob.address, "1000000000", "nanoplnk")
      const result = await api.createSigningClient(await signer()).signAndBroadcast({ ...tx, fee, memo: "for lunch" })
      expect(result.code).toBe(0)
      expect(result.transactionHash).toMatch(/^[0-9A-F]{64}$/)
      expect(node.txs.get(result.transactionHash)?.memo).toBe("for lunch")
      expect(balanceOf(node.state, bob.address) - before).toBe(1000000000n)
      // Alice's account starts at sequence 7, and the transaction the chain applied moves it on by
      // one.
      expect(node.state.accounts[alice.address].sequence).toBe(8n)
    })

    it("fails with the chain's log when the fee cannot be paid", async () => {
      const tx = api.createSendMessage(alice.address, bob.address, "1", "nanoplnk")
      // Sending 1 is affordable, so it is the fee alone that exceeds the balance and makes the
      // node refuse.
      const richFee = { gas: "80000", amount: [{ denom: "nanoplnk", amount: "99999999999999" }] }
      await expect(api.createSigningClient(await signer()).signAndBroadcast({ ...tx, fee: richFee, memo: "" })).rejects.toThrow(
        "insufficient funds to pay for fees; 1234567891234nanoplnk < 99999999999999nanoplnk",
      )
    })

    it("refuses to sign a message the app does not sign, before anything is sent", async () => {
      const vote = { typeUrl: "/cosmos.gov.v1beta1.MsgVote", value: { proposalId: 1n, voter: alice.address, option: 1 } }
      await expect(
        api.createSigningClient(await signer()).signAndBroadcast({ signerAddress: alice.address, msgs: [vote], fee, memo: "" }),
      ).rejects.toThrow("Unregistered type url: /cosmos.gov.v1beta1.MsgVote")
      // The message fails to encode against signingRegistry, which comes before the broadcast, so
      // the node has no transaction to show.
      expect(node.txs.size).toBe(0)
    })

    it("refuses a signature made for another account", async () => {
      const tx = api.createSendMessage(alice.address, bob.address, "1", "nanoplnk")
      // This wallet holds bob's key while the message names alice as its signer, so the chain
      // library finds no account for her in it. Her sequence staying at 7 shows that nothing was
      // applied.
      const mallory = await DirectSecp256k1Wallet.fromKey(bob.privateKey, "plnk")
      await expect(api.createSigningClient(mallory).signAndBroadcast({ ...tx, fee, memo: "" })).rejects.toThrow()
      expect(node.state.accounts[alice.address].sequence).toBe(7n)
    })

    it("gives up with the not-included time-out when the transaction never lands, having told its hash once sent", async () => {
      // The node still accepts the transaction but puts it in no block, so the look-ups run until
      // the 300 ms are over.
      node.includesTxs = false
      const sent: string[] = []
      const tx = api.createSendMessage(alice.address, bob.address, "1", "nanoplnk")
      await expect(
        api.createSigningClient(await signer()).signAndBroadcast({ ...tx, fee, memo: "", onSent: (hash) => sent.push(hash) }),
      ).rejects.toThrow(TX_NOT_INCLUDED_MESSAGE)
      // Including the transaction now, after the client has given up, puts it into node.txs, whose
      // key is the hash to compare. The one-element list also proves that onSent ran exactly once.
      node.includePendingTxs()
      expect(sent).toEqual([[...node.txs.keys()][0]])
    })

    it("tells no hash for a transaction the node refuses", async () => {
      const sent: string[] = []
      const tx = api.createSendMessage(alice.address, bob.address, "1", "nanoplnk")
      // The node refuses the long memo at the broadcast itself, so broadcastTxSync throws before
      // the wrapper reaches onSent.
      await expect(
        api.createSigningClient(await signer()).signAndBroadcast({ ...tx, fee, memo: "m".repeat(257), onSent: (hash) => sent.push(hash) }),
      ).rejects.toThrow(/memo too large/)
      expect(sent).toEqual([])
    })
  })
})

describe("CosmosAPI builders and gas", () => {
  const api = new CosmosAPI()
  beforeAll(() => {
    // Set by hand because setup() would also try to connect, and there is no node in this group.
    api.gasLimits = gasLimits
  })

  it("builds one withdrawal message per validator in order, costing three withdrawals", () => {
    const tx = api.createRewardsWithdrawMessage("plnk1me", ["A", "B", "C"])
    expect(tx.signerAddress).toBe("plnk1me")
    expect(tx.msgs.map((msg) => (msg.value as { validatorAddress: string }).validatorAddress)).toEqual(["A", "B", "C"])
    expect(api.simulateGas(tx)).toBe(360000)
  })

  // MSG_TYPE_URL has no entry for the vote, so it is estimated at twice the send limit, 2 * 80000
  // = 160000. That it equals the delegate limit is a coincidence of the figures.
  it.each([
    ["/cosmos.bank.v1beta1.MsgSend", 80000],
    ["/cosmos.staking.v1beta1.MsgDelegate", 160000],
    ["/cosmos.staking.v1beta1.MsgBeginRedelegate", 360000],
    ["/cosmos.staking.v1beta1.MsgUndelegate", 200000],
    ["/cosmos.distribution.v1beta1.MsgWithdrawDelegatorReward", 120000],
    ["/cosmos.gov.v1beta1.MsgVote", 160000],
  ])("estimates %s at %d gas", (typeUrl, gas) => {
    expect(api.estimateGasByMessageType(typeUrl)).toBe(gas)
  })

  // The builder calls in this table run while Jest collects the cases, before beforeAll has set
  // the gas limits. This works because the builders read nothing from the client.
  it.each([
    [
      "send",
      api.createSendMessage("plnk1a", "plnk1b", "5", "nanoplnk"),
      { typeUrl: "/cosmos.bank.v1beta1.MsgSend", value: { fromAddress: "plnk1a", toAddress: "plnk1b", amount: [{ amount: "5", denom: "nanoplnk" }] } },
    ],
    [
      "delegate",
      api.createDelegateMessage("plnk1a", "val1", "5", "nanoplnk"),
      { typeUrl: "/cosmos.staking.v1beta1.MsgDelegate", value: { delegatorAddress: "plnk1a", validatorAddress: "val1", amount: { amount: "5", denom: "nanoplnk" } } },
    ],
    [
      "redelegate",
      api.createRedelegateMessage("plnk1a", "val1", "val2", "5", "nanoplnk"),
      {
        typeUrl: "/cosmos.staking.v1beta1.MsgBeginRedelegate",
        value: { delegatorAddress: "plnk1a", validatorSrcAddress: "val1", validatorDstAddress: "val2", amount: { amount: "5", denom: "nanoplnk" } },
      },
    ],
    [
      "undelegate",
      api.createUnbondingDelegateMessage("plnk1a", "val1", "5", "nanoplnk"),
      { typeUrl: "/cosmos.staking.v1beta1.MsgUndelegate", value: { delegatorAddress: "plnk1a", validatorAddress: "val1", amount: { amount: "5", denom: "nanoplnk" } } },
    ],
  ])("builds the %s skeleton for the first address", (_name, tx, msg) => {
    expect(tx).toEqual({ signerAddress: "plnk1a", msgs: [msg] })
  })
})

describe("CosmosAPI with a node that is not there at start", () => {
  let node: FakeChainNode
  afterEach(() => node.stop())

  // Each takeDown makes the node unreachable in its own way and returns the function that brings
  // it back.
  it.each([
    ["nothing listens on the port", async (n: FakeChainNode) => {
      // The port is read before the stop so that the server can return on the address the client
      // was given.
      const port = Number(new URL(n.url).port)
      await n.stop()
      return () => n.server.start(port).then(() => undefined)
    }],
    ["a gateway answers for the dead node", async (n: FakeChainNode) => {
      n.isDown = true
      return async () => {
        n.isDown = false
      }
    }],
  ])("reports offline while %s, backs off, and connects on a later call", async (_case, takeDown) => {
    node = await startFakeChainNode()
    const url = node.url
    const bringUp = await takeDown(node)
    const api = new CosmosAPI({ reconnectDelayMs: 50 })
    await expect(api.setup(url, gasLimits)).rejects.toThrow(COSMOS_OFFLINE)
    // The failed setup has already started the back-off of 50 ms, and this count is the mark
    // against which the next call must add no request.
    const attempts = node.calls.length
    // Within the back-off a call fails at once, without a request.
    await expect(api.queryBalance(alice.address, "nanoplnk")).rejects.toThrow(COSMOS_OFFLINE)
    expect(node.calls.length).toBe(attempts)
    await bringUp()
    // 60 ms outlast the first delay of 50 ms. The call refused during the back-off made no
    // attempt, so it did not double the delay.
    await new Promise((done) => setTimeout(done, 60))
    // The same client recovers without a second setup(): the query finds no connection and the
    // back-off over, and so connects first.
    expect(await api.queryBalance(alice.address, "nanoplnk")).toBe("1234567891234")
  })
})
