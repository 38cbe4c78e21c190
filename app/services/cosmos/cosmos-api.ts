import { BigNumber } from "bignumber.js"
import { fromUtf8 } from "@cosmjs/encoding"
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
import { isNotFoundOnChain } from "./not-found"

export const MSG_TYPE_URL = {
  send: "/cosmos.bank.v1beta1.MsgSend",
  delegate: "/cosmos.staking.v1beta1.MsgDelegate",
  redelegate: "/cosmos.staking.v1beta1.MsgBeginRedelegate",
  undelegate: "/cosmos.staking.v1beta1.MsgUndelegate",
  withdraw: "/cosmos.distribution.v1beta1.MsgWithdrawDelegatorReward",
} as const

type GasLimitKey = keyof typeof MSG_TYPE_URL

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
}

const CHAIN_DECIMAL_DIGITS = 18
// The node iterates from this key when no page key is given, which is before every validator.
const FIRST_PAGE_KEY = new Uint8Array([0])

/** The app's client of the token chain: queries, message builders, the gas table and signing. */
export class CosmosAPI {
  restURL = ""
  gasLimits: GasLimits = {}
  client?: StargateClient
  queryClient?: CosmosQueryClient
  private options: Required<CosmosAPIOptions>

  constructor(options: CosmosAPIOptions = {}) {
    this.options = {
      broadcastTimeoutMs: options.broadcastTimeoutMs ?? 60000,
      broadcastPollIntervalMs: options.broadcastPollIntervalMs ?? 3000,
    }
  }

  async setup(restURL: string, gasLimits: GasLimits) {
    this.restURL = restURL
    this.gasLimits = gasLimits
    const { StargateClient, QueryClient, connectComet, setupDistributionExtension, setupStakingExtension, setupMintExtension } =
      await import("../wallet-libraries")
    this.client = await StargateClient.connect(restURL)
    const cometClient = await connectComet(restURL)
    this.queryClient = QueryClient.withExtensions(
      cometClient,
      setupDistributionExtension,
      setupStakingExtension,
      setupMintExtension,
    )
  }

  private get query() {
    if (!this.queryClient) throw new Error("COSMOS_NOT_CONNECTED")
    return this.queryClient
  }

  private get readOnlyClient() {
    if (!this.client) throw new Error("COSMOS_NOT_CONNECTED")
    return this.client
  }

  async getStakingPoolBondedToken() {
    const { pool } = await this.query.staking.pool()
    return pool?.bondedTokens ?? "0"
  }

  async getValidators({ paginationKey }: { paginationKey?: Uint8Array } = {}): Promise<CosmosValidatorResult[]> {
    const validators: CosmosValidatorResult[] = []
    let key: Uint8Array | undefined = paginationKey ?? FIRST_PAGE_KEY
    while (key) {
      const response = await this.query.staking.validators("", key)
      validators.push(...response.validators.map(convertValidator))
      const nextKey = response.pagination?.nextKey
      key = nextKey && nextKey.length > 0 ? nextKey : undefined
    }
    return validators
  }

  async queryValidator(operatorAddress: string) {
    const { validator } = await this.query.staking.validator(operatorAddress)
    return convertValidator(validator)
  }

  async queryBalance(address: string, denom: string) {
    const coin = await this.readOnlyClient.getBalance(address, denom)
    return coin?.amount || "0"
  }

  async queryRewards(delegatorAddress: string): Promise<CosmosRewardsResult> {
    const response = await this.query.distribution.delegationTotalRewards(delegatorAddress)
    return {
      rewards: (response.rewards ?? []).map(convertDelegationDelegatorReward),
      total: (response.total ?? []).map(convertDecCoin),
    }
  }

  async queryRewardsFromValidator(delegatorAddress: string, validatorAddress: string) {
    const response = await this.query.distribution.delegationRewards(delegatorAddress, validatorAddress)
    return (response.rewards ?? []).map(convertDecCoin)
  }

  async getDelegations(delegatorAddress: string): Promise<CosmosDelegationResult[]> {
    const { validators } = await this.query.staking.delegatorValidators(delegatorAddress)
    if (!validators?.length) return []
    const { delegationResponses } = await this.query.staking.delegatorDelegations(delegatorAddress)
    return (delegationResponses ?? []).map(convertDelegationResponse)
  }

  async getDelegation(delegatorAddress: string, validatorAddress: string) {
    try {
      const { delegationResponse } = await this.query.staking.delegation(delegatorAddress, validatorAddress)
      return convertDelegationResponse(delegationResponse)
    } catch (error) {
      if (isNotFoundOnChain(error)) {
        return convertDelegationResponse(undefined)
      }
      throw error
    }
  }

  async getRedelegations(delegatorAddress: string): Promise<CosmosRedelegationResult[]> {
    const { redelegationResponses } = await this.query.staking.redelegations(delegatorAddress, "", "")
    return (redelegationResponses ?? []).map((response) => convertRedelegation(response.redelegation))
  }

  async getUnbondingDelegations(delegatorAddress: string): Promise<CosmosUnbondingDelegationResult[]> {
    const { unbondingResponses } = await this.query.staking.delegatorUnbondingDelegations(delegatorAddress)
    return (unbondingResponses ?? []).map(convertUnbondingDelegation)
  }

  async getUnbondingDelegation(delegatorAddress: string, validatorAddress: string) {
    const { unbond } = await this.query.staking.unbondingDelegation(delegatorAddress, validatorAddress)
    return convertUnbondingDelegation(unbond)
  }

  async queryAnnualProvision() {
    const bytes = await this.query.mint.annualProvisions()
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
      async signAndBroadcast({ signerAddress, msgs, fee, memo }) {
        const { SigningStargateClient, TimeoutError } = await import("../wallet-libraries")
        const client = await SigningStargateClient.connectWithSigner(restURL, signer, options)
        try {
          return await client.signAndBroadcast(signerAddress, msgs, fee, memo)
        } catch (error) {
          if (error instanceof TimeoutError) {
            throw new TimeoutError(`${TX_NOT_INCLUDED_MESSAGE} Transaction ID: ${error.txId}`, error.txId)
          }
          throw error
        } finally {
          client.disconnect()
        }
      },
    }
  }
}
