/** Links to the outside block explorer's pages. */
export class Mintscan {
  baseURL = ""

  setup(baseURL: string) {
    this.baseURL = baseURL.replace(/\/+$/, "")
  }

  getValidatorURL(operatorAddress: string) {
    return `${this.baseURL}/validators/${encodeURIComponent(operatorAddress)}`
  }

  getAccountURL(address: string) {
    return `${this.baseURL}/account/${encodeURIComponent(address)}`
  }

  getTransactionURL(txHash: string) {
    return `${this.baseURL}/txs/${encodeURIComponent(txHash)}`
  }
}
