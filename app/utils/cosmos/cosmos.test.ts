/*
 * Pins how decoded chain records become the app's own result records, along with the coin
 * arithmetic and the pattern for account addresses. The conversions are pure functions, so the
 * tests need no chain and no fakes. Much of the attention goes to absent input, whose defaults are
 * part of the contract.
 */
import {
  calculateUnbondingDelegationBalanceFromResultEntries,
  convertDecCoin,
  convertDelegationResponse,
  convertRedelegation,
  convertUnbondingDelegation,
  convertValidator,
  extractCoinFromCosmosCoinList,
  parseCosmosCoin,
  validateAccountAddress,
} from "./cosmos"

/**
 * Appended to a whole number, this writes it as a chain decimal: 15 and these zeros stand for 15.
 */
const E18 = "0".repeat(18)
/**
 * The address pattern wants exactly 38 characters after the separator 1, and q belongs to the
 * bech32 alphabet.
 */
const chars38 = "q".repeat(38)

describe("coin conversion", () => {
  // The third row has the denomination twice: the first entry wins and the amounts are not added
  // up.
  it.each([
    [undefined, "0"],
    [[], "0"],
    [[{ denom: "uatom", amount: "3" }, { denom: "nanoplnk", amount: "7" }, { denom: "nanoplnk", amount: "9" }], "7"],
    [[{ denom: "uatom", amount: "3" }], "0"],
  ])("picks nanoplnk out of %p as %p", (coins, expected) => {
    expect(extractCoinFromCosmosCoinList(coins, "nanoplnk")).toBe(expected)
  })

  // The second row guards against exponent notation, and the last one keeps an empty amount from
  // turning into NaN.
  it.each([
    ["15" + E18, "15"],
    ["1", "0.000000000000000001"],
    ["1234500000000000000", "1.2345"],
    ["", ""],
  ])("divides the chain decimal %p by 10^18 into %p", (amount, expected) => {
    expect(convertDecCoin({ denom: "nanoplnk", amount })).toEqual({ denom: "nanoplnk", amount: expected })
  })

  it("puts the amount first when making a coin", () => {
    expect(parseCosmosCoin("1000", "nanoplnk")).toEqual({ denom: "nanoplnk", amount: "1000" })
  })

  it.each([
    [[], "0"],
    [[{ balance: "3000000000" }, { balance: "1500000000" }], "4500000000"],
  ])("sums unbonding entries %p to %p", (entries, expected) => {
    expect(calculateUnbondingDelegationBalanceFromResultEntries(entries).toFixed()).toBe(expected)
  })
})

describe("validateAccountAddress", () => {
  // The row with b still has 38 characters after the 1, so it fails on the letter alone: bech32
  // leaves out 1, b, i and o after the separator. The validator address fails because the 1 must
  // directly follow plnk.
  it.each([
    [`plnk1${chars38}`, true],
    [`cosmos1${chars38}`, true],
    [`plnk1${"q".repeat(37)}`, false],
    [`plnk1${"q".repeat(39)}`, false],
    [`PLNK1${chars38.toUpperCase()}`, false],
    [`plnk1b${"q".repeat(37)}`, false],
    [`osmo1${chars38}`, false],
    [`plnkvaloper1${chars38}`, false],
  ])("%s is an account address: %p", (text, expected) => {
    expect(validateAccountAddress(text)).toBe(expected)
  })
})

describe("record conversion", () => {
  it("converts an absent delegation response to empty texts", () => {
    expect(convertDelegationResponse(undefined)).toEqual({
      delegator_address: "",
      validator_address: "",
      shares: "",
      balance: "",
    })
  })

  it("drops a redelegation's entries and keeps an unbonding's", () => {
    // 1926835200 seconds is 22301 days and 8 hours after the start of 1970, which gives the 08:00
    // UTC expected below.
    const completionTime = { seconds: 1926835200n, nanos: 0 }
    expect(
      convertRedelegation({
        delegatorAddress: "d",
        validatorSrcAddress: "s",
        validatorDstAddress: "t",
        entries: [{ creationHeight: 1n, completionTime, initialBalance: "5", sharesDst: "5" + E18, unbondingId: 0n, unbondingOnHoldRefCount: 0n }],
      }),
    ).toEqual({ delegator_address: "d", validator_src_address: "s", validator_dst_address: "t" })
    expect(
      convertUnbondingDelegation({
        delegatorAddress: "d",
        validatorAddress: "v",
        entries: [{ creationHeight: 12n, completionTime, initialBalance: "5", balance: "4", unbondingId: 0n, unbondingOnHoldRefCount: 0n }],
      }).entries,
    ).toEqual([{ creation_height: "12", completion_time: "2031-01-22T08:00:00.000Z", initial_balance: "5", balance: "4" }])
  })

  it("fills an absent validator with its defaults", () => {
    // Two defaults are not empty texts: jailed is false and status is 0.
    expect(convertValidator(undefined)).toEqual({
      operator_address: "",
      consensus_pubkey: "",
      jailed: false,
      status: 0,
      tokens: "",
      delegator_shares: "",
      description: { moniker: "", identity: "", website: "", details: "" },
      unbonding_height: "",
      unbonding_time: "",
      commission: { commission_rates: { rate: "", max_rate: "", max_change_rate: "" }, update_time: "" },
      min_self_delegation: "",
    })
  })
})
