import { createProtobufRpcClient, QueryClient } from "@cosmjs/stargate"
import { QueryClientImpl } from "cosmjs-types/cosmos/mint/v1beta1/query"

/**
 * The mint group of the query client. Unlike the stock extension it hands back the raw answers,
 * because annual provisions arrive as the bytes of a chain decimal text that we convert ourselves.
 */
export interface MintExtension {
  readonly mint: {
    readonly annualProvisions: () => Promise<Uint8Array>
    readonly inflation: () => Promise<Uint8Array>
    readonly params: () => Promise<unknown>
  }
}

export function setupMintExtension(base: QueryClient): MintExtension {
  const rpc = createProtobufRpcClient(base)
  const queryService = new QueryClientImpl(rpc)
  return {
    mint: {
      annualProvisions: async () => (await queryService.AnnualProvisions({})).annualProvisions,
      inflation: async () => (await queryService.Inflation({})).inflation,
      params: async () => (await queryService.Params({})).params,
    },
  }
}
