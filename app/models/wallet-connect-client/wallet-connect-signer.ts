import type { StdSignDoc } from "@cosmjs/amino"
import { fromBase64, fromHex, toBase64 } from "@cosmjs/encoding"
import type { AuthCoreAPI } from "../../services/authcore"
import { makeWalletConnectLoginSignDoc } from "../../utils/wallet-connect"
import type { DirectSignDocJSON } from "./direct-sign-doc"

/** The answers both protocol versions work out from the identity service, which holds the key. */
export class WalletConnectSigner {
  constructor(
    private readonly authCoreAPI: AuthCoreAPI,
    private readonly quoberID: string,
  ) {}

  getKey(chainId: string) {
    return this.authCoreAPI.getWalletConnectGetKeyResponse(chainId, { name: this.quoberID })
  }

  async addressFor(chainId: string) {
    return (await this.getKey(chainId)).bech32Address
  }

  /** The v2 account record: the key in base64 rather than hex. */
  async getAccount(chainId: string) {
    const key = await this.getKey(chainId)
    return { address: key.bech32Address, pubkey: toBase64(fromHex(key.pubKey)), algo: key.algo }
  }

  signAmino(signDoc: StdSignDoc, signerAddress: string) {
    return this.authCoreAPI.signAmino(signDoc, signerAddress)
  }

  async signDirect(signerAddress: string, signDoc: DirectSignDocJSON) {
    const { signed, signature } = await this.authCoreAPI.getOfflineDirectSigner().signDirect(signerAddress, {
      bodyBytes: fromBase64(signDoc.bodyBytes),
      authInfoBytes: fromBase64(signDoc.authInfoBytes),
      chainId: signDoc.chainId,
      accountNumber: BigInt(signDoc.accountNumber),
    })
    return {
      signed: {
        bodyBytes: toBase64(signed.bodyBytes),
        authInfoBytes: toBase64(signed.authInfoBytes),
        chainId: signed.chainId,
        accountNumber: signed.accountNumber.toString(),
      },
      signature,
    }
  }

  /** The web front's sign-in document: a memo under the given marker naming the member's address on the chain. */
  async loginSignDoc(chainId: string, marker: string) {
    return makeWalletConnectLoginSignDoc(chainId, marker, await this.addressFor(chainId))
  }

  /** Signs a sign-in document made by `loginSignDoc`, as the web front checks it. */
  async login(signDoc: StdSignDoc) {
    const address = await this.addressFor(signDoc.chain_id)
    const { signed, signature } = await this.signAmino(signDoc, address)
    return {
      signature: signature.signature,
      publicKey: signature.pub_key.value,
      message: JSON.stringify(sortedKeys(signed)),
      from: address,
      platform: "plnkWallet",
    }
  }
}

/** The amino sign-bytes form: keys sorted at every depth. */
function sortedKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortedKeys)
  if (value && typeof value === "object") {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((key) => [key, sortedKeys((value as Record<string, unknown>)[key])]),
    )
  }
  return value
}
