import { DirectSecp256k1Wallet } from "@cosmjs/proto-signing"
import { CosmosAPI, CosmosTxSkeleton } from "../../app/services/cosmos"
import { balanceOf, CHAIN_TEST_KEYS, CHAIN_VALIDATORS, ChainState, FakeChainNode, startFakeChainNode } from "./chain-node"

const { alice } = CHAIN_TEST_KEYS
const v = CHAIN_VALIDATORS
const delegated = (state: ChainState, validator: string) =>
  state.delegations.find((d) => d.delegatorAddress === alice.address && d.validatorAddress === validator)?.amount ?? 0n

describe("FakeChainNode transactions", () => {
  let node: FakeChainNode
  const api = new CosmosAPI({ broadcastPollIntervalMs: 5 })
  const fee = { gas: "400000", amount: [{ denom: "nanoplnk", amount: "0" }] }

  beforeEach(async () => {
    node = await startFakeChainNode()
    await api.setup(node.url, {})
  })
  afterEach(() => node.stop())

  const send = async (tx: CosmosTxSkeleton, gas = fee.gas) => {
    const signer = await DirectSecp256k1Wallet.fromKey(alice.privateKey, "plnk")
    return api.createSigningClient(signer).signAndBroadcast({ ...tx, fee: { ...fee, gas }, memo: "" })
  }

  it.each<[string, () => CosmosTxSkeleton, (before: ChainState, after: ChainState) => void]>([
    [
      "delegate",
      () => api.createDelegateMessage(alice.address, v.popular, "1000000000", "nanoplnk"),
      (before, after) => expect(delegated(after, v.popular)).toBe(delegated(before, v.popular) + 1000000000n),
    ],
    [
      "undelegate",
      () => api.createUnbondingDelegateMessage(alice.address, v.lowCommission, "500000000", "nanoplnk"),
      (_before, after) => expect(after.unbondings.find((u) => u.validatorAddress === v.lowCommission)?.entries[0].balance).toBe(500000000n),
    ],
    [
      "redelegate",
      () => api.createRedelegateMessage(alice.address, v.vantorQuober, v.newcomer, "2000000000", "nanoplnk"),
      (_before, after) => expect(delegated(after, v.newcomer)).toBe(2000000000n),
    ],
    [
      "withdraw",
      () => api.createRewardsWithdrawMessage(alice.address, [v.vantorQuober, v.lowCommission]),
      (before, after) => expect(balanceOf(after, alice.address) - balanceOf(before, alice.address)).toBe(12345678901n + 98765n),
    ],
  ])("applies a signed %s", async (_name, build, check) => {
    const before = structuredClone(node.state)
    const result = await send(build())
    expect(result.code).toBe(0)
    check(before, node.state)
  })

  it("includes a failing message with its code and leaves the chain as it was", async () => {
    const before = balanceOf(node.state, alice.address)
    const result = await send(api.createSendMessage(alice.address, CHAIN_TEST_KEYS.bob.address, "99999999999999", "nanoplnk"))
    expect(result.code).toBe(5)
    expect(balanceOf(node.state, alice.address)).toBe(before)
    expect(node.state.accounts[alice.address].sequence).toBe(8n)
  })

  it("runs out of gas below what the messages need", async () => {
    const result = await send(api.createSendMessage(alice.address, CHAIN_TEST_KEYS.bob.address, "1", "nanoplnk"), "30000")
    expect(result.code).toBe(11)
    expect(result.rawLog).toMatch(/out of gas/)
  })
})
