/**
 * The web application's side of WalletConnect, played by the real dapp-side SDKs against the local
 * relay and bridge: what a site does to pair with the app, ask for accounts and signatures, and
 * check what comes back.
 */
import { serializeSignDoc, StdSignDoc } from "@cosmjs/amino"
import { Secp256k1, Secp256k1Signature, sha256 } from "@cosmjs/crypto"
import { fromBase64, toBase64 } from "@cosmjs/encoding"
import { EncodeObject, makeSignBytes, Registry } from "@cosmjs/proto-signing"
import { defaultRegistryTypes } from "@cosmjs/stargate"
import { AuthInfo, TxBody } from "cosmjs-types/cosmos/tx/v1beta1/tx"
import WalletConnectV1 from "@walletconnect/client"
import { SignClient } from "@walletconnect/sign-client"
import { closeSignClient, stopV1Reconnects } from "../../app/services/wallet-connect-libraries"
import { MemoryStorage } from "./memory-storage"

export const DAPP_PROJECT_ID = "4b1e9f02ac57d8e3b6a0c9f1e27d5a48"
export const DAPP_META = { name: "Plenko Depub", description: "A site of the token's community", url: "https://depub.example", icons: ["https://depub.example/icon.png"] }

/** A logger in the shape of pino's that keeps and prints nothing: the site's own log is of no use to a test. */
const SILENT_LOGGER: Record<string, unknown> = { level: "silent", child: () => SILENT_LOGGER }
for (const level of ["trace", "debug", "info", "warn", "error", "fatal", "silent"]) SILENT_LOGGER[level] = () => undefined

/** What the SDK asks of a storage, over an in-memory map. */
class DappStorage {
  private readonly memory = new MemoryStorage()
  async getKeys() {
    return [...this.memory.items.keys()]
  }
  async getEntries() {
    return [...this.memory.items.entries()].map(([key, value]) => [key, JSON.parse(value)])
  }
  async getItem(key: string) {
    const text = await this.memory.getItem(key)
    return text === null ? undefined : JSON.parse(text)
  }
  async setItem(key: string, value: unknown) {
    await this.memory.setItem(key, JSON.stringify(value))
  }
  async removeItem(key: string) {
    await this.memory.removeItem(key)
  }
}

export { closeSignClient }

export async function startV2Dapp(relayUrl: string, metadata = DAPP_META) {
  const client = await SignClient.init({
    projectId: DAPP_PROJECT_ID,
    relayUrl,
    metadata,
    storage: new DappStorage() as never,
    customStoragePrefix: `dapp-${Math.random().toString(16).slice(2)}`,
    telemetryEnabled: false,
    // The SDK's own logger throws on a payload over 1 MB, which a test may send on purpose.
    logger: SILENT_LOGGER as never,
  })
  return {
    client,
    /** Proposes a session for the given chains; `approval` settles when the wallet answers. */
    async connect(chains: string[], methods = ["cosmos_signAmino", "cosmos_signDirect", "cosmos_getAccounts"]) {
      const { uri, approval } = await client.connect({ requiredNamespaces: { cosmos: { chains, methods, events: [] } } })
      // The SDK's promise only hears the wallet's answer once someone waits on it: an approval that
      // arrives before the first `approval()` call is dropped. So the wait starts here, at once.
      const answered = approval()
      answered.catch(() => undefined)
      return { uri: uri ?? "", approval: () => answered }
    },
    request<T>(topic: string, chainId: string, method: string, params: unknown) {
      return client.request<T>({ topic, chainId, request: { method, params } })
    },
    close: () => closeSignClient(client),
  }
}

export type V2Dapp = Awaited<ReturnType<typeof startV2Dapp>>

export async function startV1Dapp(bridge: string, clientMeta = DAPP_META) {
  const connector = new WalletConnectV1({ bridge, clientMeta })
  await connector.createSession()
  const disconnected = new Promise<string>((resolve) =>
    connector.on("disconnect", (_error, payload) => resolve((payload as { params?: { message?: string }[] })?.params?.[0]?.message ?? "")),
  )
  const connected = new Promise<void>((resolve, reject) =>
    connector.on("connect", (error) => (error ? reject(error) : resolve())),
  )
  return {
    connector,
    uri: connector.uri,
    connected,
    disconnected,
    request<T>(method: string, params: unknown[]) {
      return connector.sendCustomRequest({ method, params }) as Promise<T>
    },
    close() {
      stopV1Reconnects(connector)
      connector.transportClose()
    },
  }
}

export type V1Dapp = Awaited<ReturnType<typeof startV1Dapp>>

/** Checks an amino signature against the member's public key, as a site verifying a sign-in would. */
export async function verifyAminoSignature(signed: StdSignDoc, signature: { signature: string }, publicKey: string) {
  return Secp256k1.verifySignature(
    Secp256k1Signature.fromFixedLength(fromBase64(signature.signature)),
    sha256(serializeSignDoc(signed)),
    fromBase64(publicKey),
  )
}

export async function verifyDirectSignature(
  signed: { bodyBytes: string; authInfoBytes: string; chainId: string; accountNumber: string },
  signature: { signature: string },
  publicKey: string,
) {
  const bytes = makeSignBytes({
    bodyBytes: fromBase64(signed.bodyBytes),
    authInfoBytes: fromBase64(signed.authInfoBytes),
    chainId: signed.chainId,
    accountNumber: BigInt(signed.accountNumber),
  })
  return Secp256k1.verifySignature(Secp256k1Signature.fromFixedLength(fromBase64(signature.signature)), sha256(bytes), fromBase64(publicKey))
}

/** The chain's whole registry, as a site's own chain library has it. */
const siteRegistry = new Registry(defaultRegistryTypes)

export interface DirectDocParts {
  msgs: (EncodeObject | { typeUrl: string; value: Uint8Array })[]
  memo?: string
  fee?: { denom: string; amount: string }[]
  gas?: bigint
  sequence?: bigint
  chainId?: string
  accountNumber?: string
}

/** A direct sign document as a site's chain library builds it, in the JSON form sent over WalletConnect. */
export function directSignDoc({ msgs, memo = "", fee = [], gas = BigInt(80000), sequence = BigInt(3), chainId = "plenko-mainnet-2", accountNumber = "101" }: DirectDocParts) {
  const messages = msgs.map((msg) => (msg.value instanceof Uint8Array ? (msg as { typeUrl: string; value: Uint8Array }) : siteRegistry.encodeAsAny(msg)))
  const bodyBytes = TxBody.encode(TxBody.fromPartial({ messages, memo })).finish()
  const authInfoBytes = AuthInfo.encode(
    AuthInfo.fromPartial({ signerInfos: [{ sequence, modeInfo: { single: { mode: 1 } } }], fee: { amount: fee, gasLimit: gas } }),
  ).finish()
  return { bodyBytes: toBase64(bodyBytes), authInfoBytes: toBase64(authInfoBytes), chainId, accountNumber }
}
