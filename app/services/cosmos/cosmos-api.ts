import { BigNumber } from "bignumber.js"
import { fromUtf8, toHex } from "@cosmjs/encoding"
import type { EncodeObject, OfflineDirectSigner } from "@cosmjs/proto-signing"
// The chain libraries are loaded when first used (connecting runs in the background at start-up),
// so that they stay out of the code the first screen waits for.
import type {
  DeliverTxResponse,
  DistributionExtension,
  QueryClient,
  StakingExtension,
  StargateClient,
  StdFee,
} from "@cosmjs/stargate"
import type { GasLimits } from "../config"
import { WALLET_NOT_INITED } from "../authcore"
import {
  convertDecCoin,
  convertDelegationDelegatorReward,
  convertDelegationResponse,
  convertRedelegation,
  convertUnbondingDelegation,
  convertValidator,
  CosmosCoin,
  CosmosDelegationResult,
  CosmosRedelegationResult,
  CosmosRewardResult,
  CosmosUnbondingDelegationResult,
  CosmosValidatorResult,
} from "../../utils/cosmos"
import type { MintExtension } from "./mint-extension"
import { MSG_TYPE_URL, type SignedMessageName } from "./message-types"
import { isNotFoundOnChain } from "./not-found"

export { MSG_TYPE_URL }

type GasLimitKey = SignedMessageName

export const DEFAULT_GAS_LIMITS: Record<GasLimitKey, number> = {
  send: 80000,
  delegate: 160000,
  redelegate: 360000,
  undelegate: 200000,
  withdraw: 120000,
}

export const TX_NOT_INCLUDED_MESSAGE = "The transaction was still not included in a block."

export interface CosmosTxSkeleton {
  signerAddress: string
  msgs: EncodeObject[]
}

export interface CosmosSignAndBroadcastInput extends CosmosTxSkeleton {
  fee: StdFee
  memo: string
  /** Called once the node has taken the transaction, before the wait for its block. */
  onSent?: (txHash: string) => void
}

export interface CosmosSigningClient {
  signAndBroadcast(input: CosmosSignAndBroadcastInput): Promise<DeliverTxResponse>
}

export interface CosmosRewardsResult {
  rewards: CosmosRewardResult[]
  total: CosmosCoin[]
}

export type CosmosQueryClient = QueryClient & DistributionExtension & StakingExtension & MintExtension

export interface CosmosAPIOptions {
  /** How long and how often a broadcast transaction is looked up before giving up. */
  broadcastTimeoutMs?: number
  broadcastPollIntervalMs?: number
  /** The wait before a call tries the node again after a failed connection; it doubles up to the maximum. */
  reconnectDelayMs?: number
  maxReconnectDelayMs?: number
}

/** What a call rejects with while the node cannot be reached: the stores keep their figures and say so. */
export const COSMOS_OFFLINE = "COSMOS_OFFLINE"

const CHAIN_DECIMAL_DIGITS = 18
// The node iterates from this key when no page key is given, which is before every validator.
const FIRST_PAGE_KEY = new Uint8Array([0])
/** A node whose page keys never run out would otherwise keep the list loading for ever. */
export const MAX_VALIDATOR_PAGES = 50

interface CosmosConnection {
  client: StargateClient
  queryClient: CosmosQueryClient
}

/** A failure to reach the node at all (as opposed to a refusal by a node that answered). */
function isConnectionFailure(error: unknown) {
  const text = String((error as Error)?.message ?? error)
  return /fetch failed|network|ECONNREFUSED|ECONNRESET|ENOTFOUND|EHOSTUNREACH|ETIMEDOUT|socket hang up|Bad status on response: 5\d\d|Bad Gateway|Service Unavailable/i.test(
    text,
  )
}

const offline = (cause: unknown) => Object.assign(new Error(COSMOS_OFFLINE), { cause })

/** The app's client of the token chain: queries, message builders, the gas table and signing. */
export class CosmosAPI {
  restURL = ""
  gasLimits: GasLimits = {}
  private options: Required<CosmosAPIOptions>
  private connecting?: Promise<CosmosConnection>
  private failedConnections = 0
  private nextAttemptAt = 0

  constructor(options: CosmosAPIOptions = {}) {
    this.options = {
      broadcastTimeoutMs: options.broadcastTimeoutMs ?? 60000,
      broadcastPollIntervalMs: options.broadcastPollIntervalMs ?? 3000,
      reconnectDelayMs: options.reconnectDelayMs ?? 1000,
      maxReconnectDelayMs: options.maxReconnectDelayMs ?? 60000,
    }
  }

  /**
   * Takes the node's address and tries to connect. A node that cannot be reached now is tried
   * again by the next call once the back-off has passed, so the app never stays without figures
   * for want of a connection at start.
   */
  async setup(restURL: string, gasLimits: GasLimits) {
    this.restURL = restURL
    this.gasLimits = gasLimits
    this.connecting = undefined
    this.failedConnections = 0
    this.nextAttemptAt = 0
    await this.connection()
  }

  /** The connections, made on first need; while the back-off runs, calls fail at once as offline. */
  private connection(): Promise<CosmosConnection> {
    if (this.connecting) return this.connecting
    if (!this.restURL || Date.now() < this.nextAttemptAt) return Promise.reject(offline(undefined))
    const attempt = this.connect().then(
      (connection) => {
        this.failedConnections = 0
        return connection
      },
      (error: unknown) => {
        if (this.connecting === attempt) this.connecting = undefined
        const delay = Math.min(this.options.reconnectDelayMs * 2 ** this.failedConnections, this.options.maxReconnectDelayMs)
        this.failedConnections += 1
        this.nextAttemptAt = Date.now() + delay
        throw offline(error)
      },
    )
    this.connecting = attempt
    return attempt
  }

  private async connect(): Promise<CosmosConnection> {
    const restURL = this.restURL
    const { StargateClient, QueryClient, connectComet, setupDistributionExtension, setupStakingExtension, setupMintExtension } =
      await import("../wallet-libraries")
    const [client, cometClient] = await Promise.all([StargateClient.connect(restURL), connectComet(restURL)])
    const queryClient = QueryClient.withExtensions(
      cometClient,
      setupDistributionExtension,
      setupStakingExtension,
      setupMintExtension,
    )
    return { client, queryClient }
  }

  /** Runs a call on the connections; a node gone quiet since reads as offline, like one never reached. */
  private async call<T>(run: (connection: CosmosConnection) => Promise<T>): Promise<T> {
    const connection = await this.connection()
    try {
      return await run(connection)
    } catch (error) {
      throw isConnectionFailure(error) ? offline(error) : error
    }
  }

  private query<T>(run: (query: CosmosQueryClient) => Promise<T>) {
    return this.call((connection) => run(connection.queryClient))
  }

  async getStakingPoolBondedToken() {
    const { pool } = await this.query((query) => query.staking.pool())
    return pool?.bondedTokens ?? "0"
  }

  /** Every page in turn; paging ends on an empty or repeated next key, and after `MAX_VALIDATOR_PAGES`. */
  async getValidators({ paginationKey }: { paginationKey?: Uint8Array } = {}): Promise<CosmosValidatorResult[]> {
    const validators: CosmosValidatorResult[] = []
    const seenKeys = new Set<string>()
    let key: Uint8Array | undefined = paginationKey ?? FIRST_PAGE_KEY
    for (let page = 0; key && page < MAX_VALIDATOR_PAGES; page += 1) {
      const pageKey: Uint8Array = key
      seenKeys.add(toHex(pageKey))
      const response = await this.query((query) => query.staking.validators("", pageKey))
      validators.push(...response.validators.map(convertValidator))
      const nextKey = response.pagination?.nextKey
      key = nextKey && nextKey.length > 0 && !seenKeys.has(toHex(nextKey)) ? nextKey : undefined
    }
    return validators
  }

  async queryValidator(operatorAddress: string) {
    const { validator } = await this.query((query) => query.staking.validator(operatorAddress))
    return convertValidator(validator)
  }

  async queryBalance(address: string, denom: string) {
    const coin = await this.call(({ client }) => client.getBalance(address, denom))
    return coin?.amount || "0"
  }

  async queryRewards(delegatorAddress: string): Promise<CosmosRewardsResult> {
    const response = await this.query((query) => query.distribution.delegationTotalRewards(delegatorAddress))
    return {
      rewards: (response.rewards ?? []).map(convertDelegationDelegatorReward),
      total: (response.total ?? []).map(convertDecCoin),
    }
  }

  async queryRewardsFromValidator(delegatorAddress: string, validatorAddress: string) {
    const response = await this.query((query) => query.distribution.delegationRewards(delegatorAddress, validatorAddress))
    return (response.rewards ?? []).map(convertDecCoin)
  }

  async getDelegations(delegatorAddress: string): Promise<CosmosDelegationResult[]> {
    const { validators } = await this.query((query) => query.staking.delegatorValidators(delegatorAddress))
    if (!validators?.length) return []
    const { delegationResponses } = await this.query((query) => query.staking.delegatorDelegations(delegatorAddress))
    return (delegationResponses ?? []).map(convertDelegationResponse)
  }

  async getDelegation(delegatorAddress: string, validatorAddress: string) {
    try {
      const { delegationResponse } = await this.query((query) => query.staking.delegation(delegatorAddress, validatorAddress))
      return convertDelegationResponse(delegationResponse)
    } catch (error) {
      if (isNotFoundOnChain(error)) {
        return convertDelegationResponse(undefined)
      }
      throw error
    }
  }

  async getRedelegations(delegatorAddress: string): Promise<CosmosRedelegationResult[]> {
    const { redelegationResponses } = await this.query((query) => query.staking.redelegations(delegatorAddress, "", ""))
    return (redelegationResponses ?? []).map((response) => convertRedelegation(response.redelegation))
  }

  async getUnbondingDelegations(delegatorAddress: string): Promise<CosmosUnbondingDelegationResult[]> {
    const { unbondingResponses } = await this.query((query) => query.staking.delegatorUnbondingDelegations(delegatorAddress))
    return (unbondingResponses ?? []).map(convertUnbondingDelegation)
  }

  async getUnbondingDelegation(delegatorAddress: string, validatorAddress: string) {
    const { unbond } = await this.query((query) => query.staking.unbondingDelegation(delegatorAddress, validatorAddress))
    return convertUnbondingDelegation(unbond)
  }

  async queryAnnualProvision() {
    const bytes = await this.query((query) => query.mint.annualProvisions())
    const text = fromUtf8(bytes)
    return new BigNumber(text || 0).shiftedBy(-CHAIN_DECIMAL_DIGITS).toFixed()
  }

  createSendMessage(fromAddress: string, toAddress: string, amount: string, denom: string): CosmosTxSkeleton {
    return {
      signerAddress: fromAddress,
      msgs: [{ typeUrl: MSG_TYPE_URL.send, value: { fromAddress, toAddress, amount: [{ amount, denom }] } }],
    }
  }

  createDelegateMessage(delegatorAddress: string, validatorAddress: string, amount: string, denom: string): CosmosTxSkeleton {
    return {
      signerAddress: delegatorAddress,
      msgs: [{ typeUrl: MSG_TYPE_URL.delegate, value: { delegatorAddress, validatorAddress, amount: { amount, denom } } }],
    }
  }

  createRedelegateMessage(
    delegatorAddress: string,
    validatorSrcAddress: string,
    validatorDstAddress: string,
    amount: string,
    denom: string,
  ): CosmosTxSkeleton {
    return {
      signerAddress: delegatorAddress,
      msgs: [
        {
          typeUrl: MSG_TYPE_URL.redelegate,
          value: { delegatorAddress, validatorSrcAddress, validatorDstAddress, amount: { amount, denom } },
        },
      ],
    }
  }

  createUnbondingDelegateMessage(
    delegatorAddress: string,
    validatorAddress: string,
    amount: string,
    denom: string,
  ): CosmosTxSkeleton {
    return {
      signerAddress: delegatorAddress,
      msgs: [{ typeUrl: MSG_TYPE_URL.undelegate, value: { delegatorAddress, validatorAddress, amount: { amount, denom } } }],
    }
  }

  createRewardsWithdrawMessage(delegatorAddress: string, validatorAddresses: string[]): CosmosTxSkeleton {
    return {
      signerAddress: delegatorAddress,
      msgs: validatorAddresses.map((validatorAddress) => ({
        typeUrl: MSG_TYPE_URL.withdraw,
        value: { delegatorAddress, validatorAddress },
      })),
    }
  }

  private gasLimitOf(key: GasLimitKey) {
    return this.gasLimits[key] || DEFAULT_GAS_LIMITS[key]
  }

  estimateGasByMessageType(typeUrl: string) {
    const key = (Object.keys(MSG_TYPE_URL) as GasLimitKey[]).find((name) => MSG_TYPE_URL[name] === typeUrl)
    return key ? this.gasLimitOf(key) : 2 * this.gasLimitOf("send")
  }

  simulateGas({ msgs }: Pick<CosmosTxSkeleton, "msgs">) {
    return msgs.reduce((sum, msg) => sum + this.estimateGasByMessageType(msg.typeUrl), 0)
  }

  /** A client for one signing; it opens its own connection when used. */
  createSigningClient(signer: OfflineDirectSigner): CosmosSigningClient {
    const { restURL, options } = this
    return {
      async signAndBroadcast({ signerAddress, msgs, fee, memo, onSent }) {
        // Without this the chain library reports a signer without accounts in words of its own.
        const accounts = await signer.getAccounts()
        if (accounts.length === 0) throw new Error(WALLET_NOT_INITED)
        const { SigningStargateClient, TimeoutError, signingRegistry } = await import("../wallet-libraries")
        let client
        try {
          client = await SigningStargateClient.connectWithSigner(restURL, signer, { ...options, registry: signingRegistry })
        } catch (error) {
          throw offline(error)
        }
        if (onSent) {
          // The chain library learns the hash here and keeps it to itself until the block is seen.
          const broadcastTxSync = client.broadcastTxSync.bind(client)
          client.broadcastTxSync = async (tx) => {
            const txHash = await broadcastTxSync(tx)
            onSent(txHash)
            return txHash
          }
        }
        try {
          return await client.signAndBroadcast(signerAddress, msgs, fee, memo)
        } catch (error) {
          if (error instanceof TimeoutError) {
            throw new TimeoutError(`${TX_NOT_INCLUDED_MESSAGE} Transaction ID: ${error.txId}`, error.txId)
          }
          // Not mapped to offline: the transaction may have gone out before the connection broke.
          throw error
        } finally {
          client.disconnect()
        }
      },
    }
  }
}
