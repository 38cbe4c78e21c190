import type { GasLimits } from "../config"

export class CosmosAPI {
  nodeURL = ""
  gasLimits: GasLimits = {}

  async setup(nodeURL: string, gasLimits: GasLimits) {
    this.nodeURL = nodeURL
    this.gasLimits = gasLimits
  }
}
