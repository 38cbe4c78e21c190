/*
 * Keeps one chain's staking state: its validators, the wallets opened on it and the wallet in use,
 * along with the chain-wide provision and bonded tokens behind the expected returns. Amounts are
 * held in the chain's smallest unit, and the views turn them into display text or sort the
 * validators by them. fetchAll starts the requests together and publishes the validator list's
 * promise, which the member's list fetches wait for before writing a figure per known validator.
 * setupWallet has to run before any of the member's fetches, and each reply is written to the
 * wallet it was requested for, provided the store still holds it.
 */
import { BigNumber } from "bignumber.js"
import { flow, Instance, isAlive, SnapshotIn, types } from "mobx-state-tree"
import type { StdSignDoc } from "@cosmjs/amino"
import { whileSessionHolds, withEnvironment, withSessionGuard } from "../mixins"
import { BigNumberPrimitive } from "../number-types"
import { createValidatorComparator, parseValidatorResult, Validator, ValidatorModel } from "../validator"
import { DelegationAmountField, Wallet, WalletModel } from "../wallet"
import {
  calculateUnbondingDelegationBalanceFromResultEntries,
  CosmosRedelegationResult,
  extractCoinFromCosmosCoinList,
} from "../../utils/cosmos"
import { isNotFoundOnChain } from "../../services/cosmos"
import { logFailure } from "../../utils/logging"

export const MISSING_WALLET_ADDRESS = "MISSING_WALLET_ADDRESS"
export const INVALID_WALLET_ADDRESS = "INVALID_WALLET_ADDRESS"

/** "," between groups of three integer digits and "." before the decimals. */
export const DEFAULT_NUMBER_FORMAT: BigNumber.Format = {
  prefix: "",
  decimalSeparator: ".",
  groupSeparator: ",",
  groupSize: 3,
  secondaryGroupSize: 0,
  fractionGroupSeparator: "",
  fractionGroupSize: 0,
  suffix: "",
}

const BALANCE_DECIMAL_PLACES = 4
// Memos are signed with a fixed fee record the web front and the account deletion check as-is.
const MEMO_FEE_DENOM = "nanoplnk"

type DecimalInput = BigNumber.Value
/**
 * Amounts keyed by validator operator address. An address that is absent stands for zero when
 * setDelegations writes the map out.
 */
type DelegationValueMap = Record<string, BigNumber>
/**
 * One list drives both the FetchingFlag type and isLoading. A name added here also needs a field
 * in the volatile state below, because isLoading reads self[flag] for every entry.
 */
const FETCHING_FLAGS = [
  "isFetchingValidators",
  "isFetchingBalance",
  "isFetchingDelegation",
  "isFetchingRedelegation",
  "isFetchingUnbondingDelegation",
  "isFetchingRewards",
] as const
type FetchingFlag = (typeof FETCHING_FLAGS)[number]

/**
 * Views and actions come in several blocks because self is typed with the members of earlier
 * blocks only: formatRewards needs formatBalance, which needs formatDenom, which needs toDenom.
 * Moving a member up past something it uses breaks that chain.
 */
export const ChainStoreModel = types
  .model("ChainStore")
  .props({
    id: types.identifier,
    denom: types.string,
    fractionDenom: types.string,
    fractionDigits: types.integer,
    annualProvision: types.optional(BigNumberPrimitive, "0"),
    bondedTokens: types.optional(BigNumberPrimitive, "0"),
    validators: types.map(ValidatorModel),
    wallets: types.map(WalletModel),
    currentWallet: types.safeReference(WalletModel),
  })
  .extend(withEnvironment)
  .extend(withSessionGuard)
  .volatile(() => ({
    isFetchingValidators: false,
    isFetchingBalance: false,
    isFetchingDelegation: false,
    isFetchingRedelegation: false,
    isFetchingUnbondingDelegation: false,
    isFetchingRewards: false,
    /** The validator list on its way; the member's figures wait for it before they are written. */
    validatorsFetch: undefined as Promise<unknown> | undefined,
  }))
  .views((self) => ({
    // The safe reference turns undefined once its wallet leaves the store, so the views reading
    // through here fall back to zero amounts instead of failing.
    get wallet(): Wallet | undefined {
      return self.currentWallet
    },
    get validatorList(): Validator[] {
      return [...self.validators.values()]
    },
    get isLoading() {
      return FETCHING_FLAGS.some((flag) => self[flag])
    },
    // Smallest unit to display unit, exact and unrounded: with fractionDigits 9, 1500000000
    // becomes 1.5.
    toDenom(value: DecimalInput = 0) {
      return new BigNumber(value).shiftedBy(-self.fractionDigits)
    },
    // The inverse of toDenom: with fractionDigits 9, 1.5 becomes 1500000000. Nothing is rounded,
    // so an input with more decimals than fractionDigits stays fractional.
    fromDenom(value: DecimalInput = 0) {
      return new BigNumber(value).shiftedBy(self.fractionDigits)
    },
    // Takes a ratio, not a percentage: 0.12345 is multiplied to 12.345 and printed as 12.35%.
    formatPercent(value: DecimalInput = 0) {
      return `${new BigNumber(value).times(100).toFixed(2, BigNumber.ROUND_HALF_UP)}%`
    },
  }))
  .views((self) => ({
    // The value is in the smallest unit. Without decimalPlaces all decimals are kept and
    // roundingMode plays no part; with it, the default rounds up. For fractionDigits 9, 1234567890
    // at two places gives 1.24 followed by the denom.
    formatDenom(
      value: DecimalInput = 0,
      decimalPlaces?: number,
      isWithDenom = true,
      roundingMode: BigNumber.RoundingMode = BigNumber.ROUND_CEIL,
      format: BigNumber.Format = DEFAULT_NUMBER_FORMAT,
    ) {
      const amount = self.toDenom(value)
      const text =
        decimalPlaces === undefined ? amount.toFormat(format) : amount.toFormat(decimalPlaces, roundingMode, format)
      return isWithDenom ? `${text} ${self.denom}` : text
    },
    // Sums over all validators held, active or not, so it is the denominator for the voting power
    // of both groups.
    get totalDelegatorShares() {
      return self.validatorList.reduce((sum, validator) => sum.plus(validator.totalDelegatorShares), new BigNumber(0))
    },
    // The yearly return per staked token after commission. With a commission of 0.1, a provision
    // of 100 and 500 bonded tokens it is 0.9 × 0.2 = 0.18.
    calculateExpectedRewards(validator: Validator) {
      const rewards = new BigNumber(1)
        .minus(validator.commissionRate)
        .times(self.annualProvision.dividedBy(self.bondedTokens))
      // Provision and bonded tokens both start at 0, and dividing by zero bonded tokens gives NaN
      // or Infinity. Returning 0 keeps such values out of the percentages and the validator sort.
      return rewards.isFinite() ? rewards : new BigNumber(0)
    },
  }))
  .views((self) => ({
    /** Rounds up so that dust such as a few nanoplnk of rewards still shows as 0.0001. */
    formatBalance(value: DecimalInput = 0, isWithDenom = true) {
      // The rounding mode is left to formatDenom's default of ROUND_CEIL. Changing that default to
      // round down would make small rewards print as 0.0000.
      return self.formatDenom(value, BALANCE_DECIMAL_PLACES, isWithDenom)
    },
    getValidatorVotingPowerPercentage(validator: Validator) {
      return self.formatPercent(validator.totalDelegatorShares.dividedBy(self.totalDelegatorShares))
    },
    getValidatorExpectedReturnsPercentage(validator: Validator) {
      return self.formatPercent(self.calculateExpectedRewards(validator))
    },
    // The callbacks look up the wallet and the rates when the comparator calls them, so a sort
    // inside sortedValidatorList tracks what it read and is recomputed when a delegation or a rate
    // changes.
    get compareValidatorsByDelegation() {
      // The stored record, or none: a missing record reads as "not delegated", as a zero one would.
      return createValidatorComparator<Validator>({
        getDelegation: (validator) => self.wallet?.delegations.get(validator.operatorAddress),
        calculateExpectedRewards: (validator) => self.calculateExpectedRewards(validator),
      })
    },
  }))
  .views((self) => ({
    // The sign is decided on the raw value, before rounding, so dust reads +0.0001 while an exact
    // zero reads 0.0000 with no sign.
    formatRewards(value: DecimalInput = 0) {
      const prefix = new BigNumber(value).isGreaterThan(0) ? "+" : ""
      return `${prefix}${self.formatBalance(value, false)}`
    },
    get formattedTotalBalance() {
      return self.formatBalance(self.wallet?.totalBalance ?? 0, false)
    },
    // Whole tokens only, rounded down so the text never claims more than is held: 1234.9 tokens
    // show as 1,234, unlike formatBalance, which rounds up.
    get formattedConciseTotalBalance() {
      const total = self.wallet?.totalBalance ?? new BigNumber(0)
      const tokens = self.toDenom(total)
      // Flooring would show 0.4 tokens as 0, as if the wallet were empty. An exact zero skips this
      // case and does print as 0.
      if (tokens.isGreaterThan(0) && tokens.isLessThan(1)) return `< 1 ${self.denom}`
      return self.formatDenom(total, 0, true, BigNumber.ROUND_FLOOR)
    },
    get formattedAvailableBalance() {
      return self.formatBalance(self.wallet?.availableBalance ?? 0)
    },
    get formattedUnbondingBalance() {
      return self.formatBalance(self.wallet?.unbondingBalance ?? 0, false)
    },
    get sortedValidatorList() {
      // validatorList is a cached computed array shared by its readers, and sort works in place,
      // so a copy is sorted.
      return [...self.validatorList].sort(self.compareValidatorsByDelegation)
    },
  }))
  .views((self) => ({
    get formattedRewardsBalance() {
      return self.formatRewards(self.wallet?.rewardsBalance ?? 0)
    },
    // Filtering keeps the order of sortedValidatorList. This list and inactiveValidatorsList split
    // it in two, with each validator in exactly one of them.
    get activeValidatorsList() {
      return self.sortedValidatorList.filter((validator) => validator.isActive)
    },
    get inactiveValidatorsList() {
      return self.sortedValidatorList.filter((validator) => !validator.isActive)
    },
  }))
  .actions((self) => {
    // Inside a fetch built by withFlag or forValidator this error is caught and logged, so calling
    // such a fetch without a wallet writes nothing. Direct callers of the setters get the throw.
    function requireWallet() {
      if (!self.currentWallet) throw new Error("WALLET_NOT_SET_UP")
      return self.currentWallet
    }

    /**
     * A reply goes to the wallet it was asked for, and only while the store still holds that wallet:
     * after a sign-out and the next member's sign-in it belongs to nobody here.
     */
    function holdsWallet(wallet: Wallet) {
      // Liveness is tested first, since a wallet taken out of the tree should not have its address
      // read. Comparing instances matters too: the same member signing in again gets a new wallet
      // under the same address, and replies meant for the old one are refused.
      return isAlive(wallet) && self.wallets.get(wallet.address) === wallet
    }

    return {
      // Drops what belongs to the session. The annual provision and the bonded tokens stay, being
      // figures of the chain and not of a member.
      reset() {
        self.currentWallet = undefined
        self.validators.clear()
        self.wallets.clear()
      },
      setupWallet(address: unknown) {
        // undefined and null count as missing, while a value of another type, such as 42, counts
        // as invalid. The format of a string is not checked here.
        if (address === undefined || address === null || address === "") throw new Error(MISSING_WALLET_ADDRESS)
        if (typeof address !== "string") throw new Error(INVALID_WALLET_ADDRESS)
        // An address already known keeps its wallet instance. Replacing it would lose the loaded
        // figures and make holdsWallet turn away replies still on their way.
        const wallet = self.wallets.get(address) ?? self.wallets.put({ address })
        self.currentWallet = wallet
        return wallet
      },
      // The default wallet is looked up at the moment of the call. Fetches therefore pass the
      // wallet they captured before their first yield; otherwise a reply could land in a wallet
      // selected meanwhile. A wallet no longer held is skipped silently.
      setDelegation(field: DelegationAmountField, validatorAddress: string, value: DecimalInput, wallet: Wallet = requireWallet()) {
        if (!holdsWallet(wallet)) return
        wallet.getDelegation(validatorAddress, false).setAmount(field, new BigNumber(value))
      },
      setAnnualProvision(value: DecimalInput) {
        self.annualProvision = new BigNumber(value)
      },
      setBondedTokens(value: DecimalInput) {
        self.bondedTokens = new BigNumber(value)
      },
      requireWallet,
      holdsWallet,
    }
  })
  .actions((self) => ({
    // Folds the reply into a map by address, then writes every known validator, so a delegation
    // that has ended is reset to 0. With validators A and B and a reply of 5 for A alone, A gets 5
    // and B gets 0. Amounts for validators not in the store are dropped, which is why the list
    // must be loaded first.
    setDelegations<T>(
      field: DelegationAmountField,
      results: T[] = [],
      reducer: (map: DelegationValueMap, result: T) => DelegationValueMap,
      wallet: Wallet = self.requireWallet(),
    ) {
      const values = results.reduce(reducer, {})
      for (const validator of self.validatorList) {
        self.setDelegation(field, validator.operatorAddress, values[validator.operatorAddress] ?? 0, wallet)
      }
    },
    // Updates known validators in place, so references to them stay valid, and adds the others.
    // Validators absent from the reply are kept. The touched ones are returned in reply order for
    // fetchValidators to load avatars.
    upsertValidators(results: Parameters<Validator["update"]>[0][]) {
      const touched: Validator[] = []
      for (const result of results) {
        const existing = self.validators.get(result.operator_address)
        if (existing) {
          existing.update(result)
          touched.push(existing)
        } else {
          touched.push(self.validators.put(parseValidatorResult(result)))
        }
      }
      return touched
    },
    // Builds a full map with an explicit false for each validator that is no destination, so a
    // target whose redelegation has finished loses its mark.
    setRedelegationTargets(redelegations: CosmosRedelegationResult[], wallet: Wallet = self.requireWallet()) {
      if (!self.holdsWallet(wallet)) return
      const destinations = new Set(redelegations.map((r) => r.validator_dst_address))
      const targets: Record<string, boolean> = {}
      for (const validator of self.validatorList) {
        targets[validator.operatorAddress] = destinations.has(validator.operatorAddress)
      }
      wallet.setRedelegationTargets(targets)
    },
    setIsFetching(flag: FetchingFlag, value: boolean) {
      self[flag] = value
    },
    setValidatorsFetch(fetch: Promise<unknown> | undefined) {
      self.validatorsFetch = fetch
    },
  }))
  .actions((self) => {
    // A function, so the environment is read at each request and not while the store is still
    // being created.
    const api = () => self.env.cosmosAPI

    /** Sets the flag, runs the fetch, logs a failure, and clears the flag whatever happens. */
    function withFlag(
      name: string,
      flag: FetchingFlag | undefined,
      // `any`: each fetch receives its own reply type back from its yields.
      run: () => Generator<Promise<unknown>, void, any>,
    ) {
      return flow(function* () {
        // Taken before the first request, so it stands for the session in which the fetch began
        // and not the one in which the reply arrives.
        const isCurrent = self.sessionCheck()
        if (flag) self.setIsFetching(flag, true)
        try {
          yield* whileSessionHolds(run(), isCurrent)
        } catch (error) {
          // The error ends here: the returned promise resolves after a failed fetch as well, so
          // callers cannot tell success from failure by awaiting it. That also lets fetchAll start
          // fetches without awaiting them.
          logFailure(`ChainStore.${name}`, error)
        } finally {
          if (flag) self.setIsFetching(flag, false)
        }
      })
    }

    /** Same for the fetches of one validator, which mark only that validator. */
    function forValidator(
      name: string,
      flag: "isFetchingDelegation" | "isFetchingRewards" | "isFetchingUnbondingDelegation",
      // `any`: as above.
      // The address, not the validator: a sign-out while the reply travels takes the validator away.
      run: (validatorAddress: string, wallet: Wallet) => Generator<Promise<unknown>, void, any>,
    ) {
      return flow(function* (validatorAddress: string) {
        const validator = self.validators.get(validatorAddress)
        // An unknown address sends no request and sets no flag.
        if (!validator) return
        const isCurrent = self.sessionCheck()
        validator.setIsFetching(flag, true)
        try {
          // requireWallet is called inside the try, so a missing wallet is logged and the
          // validator's flag is still cleared.
          yield* whileSessionHolds(run(validatorAddress, self.requireWallet()), isCurrent)
        } catch (error) {
          logFailure(`ChainStore.${name}`, error)
        } finally {
          // A sign-out in between took the validator out of the store.
          if (isAlive(validator)) validator.setIsFetching(flag, false)
        }
      })
    }

    /**
     * The member's figures are written per known validator, so a reply that arrives while the
     * validator list is still loading waits for it; the requests themselves start at once.
     */
    const untilValidatorsKnown = () => self.validatorsFetch ?? Promise.resolve()

    return {
      fetchBondedToken: withFlag("fetchBondedToken", undefined, function* () {
        // The yield is evaluated before the setter runs, so the old figure stays until the reply
        // is in. No flag is passed, hence isLoading does not reflect this fetch.
        self.setBondedTokens(yield api().getStakingPoolBondedToken())
      }),
      fetchAnnualProvision: withFlag("fetchAnnualProvision", undefined, function* () {
        self.setAnnualProvision(yield api().queryAnnualProvision())
      }),
      fetchValidators: withFlag("fetchValidators", "isFetchingValidators", function* () {
        const validators = self.upsertValidators(yield api().getValidators())
        // Avatars are started but not awaited, so the list counts as loaded, and waiting figures
        // can be written, without them.
        for (const validator of validators) validator.fetchAvatarURL()
      }),
      fetchBalance: withFlag("fetchBalance", "isFetchingBalance", function* () {
        // Captured before the yield, because currentWallet may point elsewhere by the time the
        // balance arrives.
        const wallet = self.requireWallet()
        const balance = new BigNumber(yield api().queryBalance(wallet.address, self.fractionDenom))
        // setAvailableBalance is called on the wallet directly, without the check that
        // setDelegation makes, so it has to be made here.
        if (self.holdsWallet(wallet)) wallet.setAvailableBalance(balance)
      }),
      signMemo: flow(function* (memo: string, address?: string) {
        // No messages, a zero fee amount and fixed sequence and account numbers: the document
        // varies only with the chain id and the memo, so signing needs no account lookup.
        const signDoc: StdSignDoc = {
          chain_id: self.id,
          memo,
          msgs: [],
          fee: { gas: "1", amount: [{ denom: MEMO_FEE_DENOM, amount: "0" }] },
          sequence: "0",
          account_number: "0",
        }
        const signer = address ?? self.currentWallet?.address ?? ""
        // This flow has no withFlag around it, so a refused or failed signature rejects to the
        // caller, who has to handle it.
        const { signature, signed } = yield self.env.authCoreAPI.signAmino(signDoc, signer)
        return { signature, signed }
      }),
      fetchDelegations: withFlag("fetchDelegations", "isFetchingDelegation", function* () {
        const wallet = self.requireWallet()
        const delegations = yield api().getDelegations(wallet.address)
        // Waiting comes after the request so the two loads overlap. Writing without it, while the
        // store has no validators, would loop over an empty list and lose the reply.
        yield untilValidatorsKnown()
        type Result = { validator_address: string; balance: string; shares: string }
        // One reply fills two fields in two passes. A missing or empty amount is read as 0, and if
        // an address appeared twice the later entry would win.
        self.setDelegations<Result>("balance", delegations, (map, d) => ({ ...map, [d.validator_address]: new BigNumber(d.balance || 0) }), wallet)
        self.setDelegations<Result>("shares", delegations, (map, d) => ({ ...map, [d.validator_address]: new BigNumber(d.shares || 0) }), wallet)
      }),
      fetchDelegation: forValidator("fetchDelegation", "isFetchingDelegation", function* (validatorAddress, wallet) {
        // There is no wait for the validator list here, since forValidator has already made sure
        // this validator is in the store.
        const delegation = yield api().getDelegation(wallet.address, validatorAddress)
        self.setDelegation("balance", validatorAddress, delegation.balance || 0, wallet)
        self.setDelegation("shares", validatorAddress, delegation.shares || 0, wallet)
      }),
      fetchRedelegations: withFlag("fetchRedelegations", "isFetchingRedelegation", function* () {
        const wallet = self.requireWallet()
        const redelegations = yield api().getRedelegations(wallet.address)
        yield untilValidatorsKnown()
        self.setRedelegationTargets(redelegations, wallet)
      }),
      fetchUnbondingDelegations: withFlag("fetchUnbondingDelegations", "isFetchingUnbondingDelegation", function* () {
        const wallet = self.requireWallet()
        const unbondings = yield api().getUnbondingDelegations(wallet.address)
        yield untilValidatorsKnown()
        self.setDelegations<{ validator_address: string; entries: { balance: string }[] }>(
          "unbonding",
          unbondings,
          (map, u) => ({ ...map, [u.validator_address]: calculateUnbondingDelegationBalanceFromResultEntries(u.entries) }),
          wallet,
        )
      }),
      fetchUnbondingDelegation: forValidator(
        "fetchUnbondingDelegation",
        "isFetchingUnbondingDelegation",
        function* (validatorAddress, wallet) {
          // Handled here because the catch in forValidator would only log the error and leave the
          // previous unbonding figure showing. Other errors are rethrown to it.
          try {
            const unbonding = yield api().getUnbondingDelegation(wallet.address, validatorAddress)
            self.setDelegation(
              "unbonding",
              validatorAddress,
              calculateUnbondingDelegationBalanceFromResultEntries(unbonding.entries),
              wallet,
            )
          } catch (error) {
            // The chain answers "not found" once the last entry has completed: nothing is unbonding.
            if (!isNotFoundOnChain(error)) throw error
            self.setDelegation("unbonding", validatorAddress, 0, wallet)
          }
        },
      ),
      fetchRewards: withFlag("fetchRewards", "isFetchingRewards", function* () {
        const wallet = self.requireWallet()
        const { rewards } = yield api().queryRewards(wallet.address)
        yield untilValidatorsKnown()
        // A null or absent rewards list counts as empty, which sets the rewards of every known
        // validator to 0. From each reward list only the coin in fractionDenom is used.
        self.setDelegations<{ validator_address: string; reward: { denom: string; amount: string }[] }>(
          "rewards",
          rewards ?? [],
          (map, r) => ({ ...map, [r.validator_address]: new BigNumber(extractCoinFromCosmosCoinList(r.reward, self.fractionDenom)) }),
          wallet,
        )
      }),
      fetchRewardsFromValidator: forValidator("fetchRewardsFromValidator", "isFetchingRewards", function* (validatorAddress, wallet) {
        const coins = yield api().queryRewardsFromValidator(wallet.address, validatorAddress)
        self.setDelegation("rewards", validatorAddress, extractCoinFromCosmosCoinList(coins, self.fractionDenom), wallet)
      }),
    }
  })
  .actions((self) => ({
    /**
     * Every request starts at once; the member's figures are written once the validators are in
     * (they are kept per known validator). Resolves with the validators, the pool and the
     * provisions; the rest show their progress through the flags.
     */
    fetchAll: flow(function* () {
      const validators = self.fetchValidators()
      // Must happen before the member's fetches start: untilValidatorsKnown reads this field, and
      // finding it unset it would let a quick reply be written against an incomplete list.
      self.setValidatorsFetch(validators)
      // Before the member's wallet is set up there are no figures of theirs to fetch, and none failed.
      if (self.currentWallet) {
        // These five are deliberately not awaited. Each one logs its own failure, so none leaves
        // an unhandled rejection.
        self.fetchBalance()
        self.fetchDelegations()
        self.fetchRedelegations()
        self.fetchUnbondingDelegations()
        self.fetchRewards()
      }
      try {
        yield Promise.all([self.fetchAnnualProvision(), self.fetchBondedToken(), validators])
      } finally {
        // A later fetchAll may have stored its own promise by now. Clearing that one would let the
        // later run's figures be written before its validators are in.
        if (self.validatorsFetch === validators) self.setValidatorsFetch(undefined)
      }
    }),
  }))

export interface ChainStore extends Instance<typeof ChainStoreModel> {}
export interface ChainStoreSnapshotIn extends SnapshotIn<typeof ChainStoreModel> {}
