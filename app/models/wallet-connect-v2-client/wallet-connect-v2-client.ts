import type { StdSignDoc } from "@cosmjs/amino"
import type { SessionTypes, SignClientTypes } from "@walletconnect/types"
import { Instance, types } from "mobx-state-tree"
import { WalletConnectStorage } from "../../services/platform"
import type { SignClient } from "../../services/wallet-connect-libraries"
import { logError } from "../../utils/logging"
import { originOf } from "../../utils/url"
import {
  CallRequestRefusal,
  canonicalAminoSignDoc,
  checkCallRequest,
  guardedHandler,
  WALLET_CONNECT_V2_METHODS,
  WalletConnectRequest,
} from "../../utils/wallet-connect"
import { DirectSignDocJSON, readSigningRequest, SigningRequestReading, WalletConnectSigner } from "../wallet-connect-client"
import { withCurrentUser, withEnvironment, withNavigationStore } from "../mixins"
import { createSdkLogger, observeUnawaitedChecks } from "./sdk-guards"

type Client = Awaited<ReturnType<typeof SignClient.init>>
type Libraries = typeof import("../../services/wallet-connect-libraries")
type ProposalEvent = SignClientTypes.EventArguments["session_proposal"]
type RequestEvent = SignClientTypes.EventArguments["session_request"]
export type SdkErrorKey = CallRequestRefusal | "USER_REJECTED" | "USER_REJECTED_METHODS" | "USER_DISCONNECTED"

/** A proposal as the request screen carries it: the SDK's event with its method named. */
export type WalletConnectProposal = ProposalEvent & { method: "session_proposal" }

const COSMOS = "cosmos:"
const DISCONNECT_TIMEOUT_MS = 10000

/**
 * The chain a proposal asks for: the first of its "cosmos" namespace. Current SDKs on the web
 * application's side move required namespaces into the optional ones, so those count as well.
 */
export function getProposedChain(params: ProposalEvent["params"]) {
  const namespaces = [params.requiredNamespaces?.cosmos, params.optionalNamespaces?.cosmos]
  const chain: unknown = namespaces.map((namespace) => namespace?.chains?.[0]).find((first) => first !== undefined)
  // A peer may send anything there; a chain id is a text.
  return typeof chain === "string" ? chain : undefined
}

/** The address a session was approved for on a chain ("cosmos:" and the bare id). */
function approvedAddressOf(session: SessionTypes.Struct, chain: string) {
  const account = session.namespaces.cosmos?.accounts.find((entry) => entry.startsWith(`${chain}:`))
  return account?.slice(chain.length + 1)
}

/** The chains and methods a session was approved for. */
function approvalOf(session: SessionTypes.Struct) {
  const namespace = session.namespaces.cosmos
  const chains = namespace?.chains ?? namespace?.accounts.map((account) => account.split(":").slice(0, 2).join(":")) ?? []
  return { chainIds: chains.filter((chain) => chain.startsWith(COSMOS)).map((chain) => chain.slice(COSMOS.length)), methods: namespace?.methods ?? [] }
}

export const WalletConnectV2ClientModel = types
  .model("WalletConnectV2Client")
  .extend(withEnvironment)
  .extend(withNavigationStore)
  .extend(withCurrentUser)
  .volatile(() => ({
    connector: undefined as Client | undefined,
    libraries: undefined as Libraries | undefined,
    sessions: [] as SessionTypes.Struct[],
    clientSetUp: undefined as Promise<Client> | undefined,
    /** The start-up's look for stored sessions, and the client it set up for them. */
    restoring: undefined as Promise<void> | undefined,
    /** Sign-out's ending of every session; a new client waits for it. */
    ending: undefined as Promise<void> | undefined,
  }))
  .views((self) => ({
    get version() {
      return 2 as const
    },
    get isInAppBrowser() {
      return false
    },
    shouldShowWalletConnectModal(request: { method?: string }) {
      return request.method === "cosmos_getAccounts"
    },
    get signer() {
      return new WalletConnectSigner(self.env.authCoreAPI, self.currentUserID)
    },
    sdkError(key: SdkErrorKey) {
      const error = self.libraries?.getSdkError(key)
      return { code: error?.code ?? 5000, message: error?.message ?? key }
    },
  }))
  .actions((self) => ({
    setClient(connector: Client, libraries: Libraries) {
      self.connector = connector
      self.libraries = libraries
    },
    setClientSetUp(setUp: Promise<Client> | undefined) {
      self.clientSetUp = setUp
    },
    setRestoring(restoring: Promise<void> | undefined) {
      self.restoring = restoring
    },
    setEnding(ending: Promise<void> | undefined) {
      self.ending = ending
    },
    forgetClient() {
      self.connector = undefined
      self.clientSetUp = undefined
      self.sessions = []
    },
    readSessions() {
      self.sessions = self.connector?.session.getAll() ?? []
    },
  }))
  .actions((self) => {
    const openRequestScreen = (params: Record<string, unknown>) => {
      self.navigationStore.navigateTo({ routeName: "App", action: { routeName: "WalletConnect", params } })
    }

    const respond = (topic: string, response: { id: number; jsonrpc: "2.0"; result: unknown } | { id: number; jsonrpc: "2.0"; error: { code: number; message: string } }) =>
      self.connector?.respond({ topic, response })

    const approveCallRequest = (topic: string, id: number, result: unknown) => respond(topic, { id, jsonrpc: "2.0", result })

    const rejectCallRequest = (topic: string, id: number, key: SdkErrorKey = "USER_REJECTED_METHODS") =>
      respond(topic, { id, jsonrpc: "2.0", error: self.sdkError(key) })

    const answerFor = async (request: WalletConnectRequest): Promise<{ result: unknown } | undefined> => {
      const params = (request.params ?? {}) as { signDoc?: unknown; signerAddress?: string }
      const chainId = (request.chainId ?? "").replace(COSMOS, "")
      const { signer } = self
      switch (request.method) {
        case "cosmos_getAccounts":
          return { result: [await signer.getAccount(chainId)] }
        case "cosmos_signAmino":
          return { result: await signer.signAmino(canonicalAminoSignDoc(params.signDoc) as StdSignDoc, String(params.signerAddress)) }
        case "cosmos_signDirect":
          return { result: await signer.signDirect(String(params.signerAddress), params.signDoc as DirectSignDocJSON) }
        default:
          return undefined
      }
    }

    const handleCallRequestApproval = async (request: WalletConnectRequest, topic: string) => {
      if (!self.env) return
      // A session the site ended while the screen was up has no one to answer: nothing is signed.
      if (!self.connector?.session.keys.includes(topic)) return
      try {
        const answer = await answerFor(request)
        if (answer) await approveCallRequest(topic, request.id, answer.result)
        else await rejectCallRequest(topic, request.id)
      } catch (error) {
        logError(error)
        await rejectCallRequest(topic, request.id)
      }
    }

    const handleNewSessionRequest = (proposal: ProposalEvent) => {
      openRequestScreen({ peerMeta: proposal.params.proposer.metadata, payload: { ...proposal, method: "session_proposal" } })
    }

    const handleNewCallRequest = async (event: RequestEvent) => {
      const connector = self.connector
      if (!connector) return
      const { id, topic, params } = event
      const request: WalletConnectRequest = { id, chainId: params.chainId, method: params.request.method, params: params.request.params }
      const session = connector.session.get(topic)
      const signing = request.method !== "cosmos_getAccounts"
      const fields = (request.params ?? {}) as { signDoc?: unknown; signerAddress?: unknown }
      const loginMarker = self.getConfig("ORVANTA_LOGIN_MESSAGE")
      const signDoc = signing ? (fields.signDoc ?? null) : undefined
      let reading: SigningRequestReading | undefined
      const check = async (): Promise<CallRequestRefusal | undefined> => {
        reading = await readSigningRequest(request.method, signDoc, loginMarker)
        if (!reading) return "INVALID_METHOD"
        return checkCallRequest(
          {
            method: request.method,
            chainId: params.chainId.slice(COSMOS.length),
            signerAddress: signing ? String(fields.signerAddress ?? "") : undefined,
            signDoc,
            approvedAddress: approvedAddressOf(session, params.chainId),
            memo: reading.memo,
            signIn: reading.signIn,
          },
          { ...approvalOf(session), loginMarker, addressFor: (chainId) => self.signer.addressFor(chainId) },
        )
      }
      let refusal: SdkErrorKey | undefined
      try {
        refusal = params.chainId.startsWith(COSMOS) ? await check() : "UNSUPPORTED_CHAINS"
      } catch (error) {
        // Without the member's address nothing can be checked, so nothing is shown.
        logError(error)
        refusal = "USER_REJECTED_METHODS"
      }
      if (refusal) {
        await rejectCallRequest(topic, id, refusal)
        return
      }
      if (self.shouldShowWalletConnectModal(request)) {
        await handleCallRequestApproval(request, topic)
        return
      }
      openRequestScreen({
        peerId: topic,
        peerMeta: session.peer.metadata,
        payload: { ...request, signDoc: reading?.signDoc, unknownMessageTypes: reading?.unknownTypes },
      })
    }

    const listenToRequests = () => {
      const connector = self.connector
      if (!connector) return
      connector.on("session_proposal", guardedHandler(handleNewSessionRequest))
      connector.on("session_request", guardedHandler(handleNewCallRequest))
      connector.on("session_delete", guardedHandler(() => self.readSessions()))
      connector.on("session_expire", guardedHandler(() => self.readSessions()))
    }

    const setUpClient = async () => {
      // Without a relay of the deployment's own, the SDK's default one: the WalletConnect cloud relay.
      const relayUrl = self.getConfig("WALLET_CONNECT_RELAY_URL")
      const libraries: Libraries = await import("../../services/wallet-connect-libraries")
      const orvanta = self.getConfig("ORVANTA_URL")
      const connector = await libraries.SignClient.init({
        projectId: self.getConfig("WALLET_CONNECT_PROJECT_ID"),
        ...(relayUrl ? { relayUrl } : {}),
        logger: createSdkLogger(),
        storage: new WalletConnectStorage(),
        // The SDK's usage reports go to its vendor; the app sends its analytics to its own service.
        telemetryEnabled: false,
        metadata: {
          name: "Orvanta",
          description: "Orvanta App",
          url: originOf(self.getConfig("KOVRIN_API_URL")),
          icons: [`${orvanta}/logo.png`],
          redirect: { native: `${self.getConfig("APP_URL_SCHEME")}://wc`, universal: "" },
        },
      })
      observeUnawaitedChecks(connector)
      self.setClient(connector, libraries)
      self.readSessions()
      listenToRequests()
      return connector
    }

    /** One client for the app: a call while the set-up runs waits for that set-up. */
    const startClient = () => {
      if (self.connector) return Promise.resolve(self.connector)
      if (!self.clientSetUp) {
        const setUp = setUpClient()
        self.setClientSetUp(setUp)
        setUp.catch(() => self.setClientSetUp(undefined))
      }
      return self.clientSetUp as Promise<Client>
    }

    // A client asked for while sign-out ends the last one is a new one, on emptied storage.
    const createClient = (): Promise<Client> => (self.ending ? self.ending.then(() => createClient()) : startClient())

    /**
     * Start-up: the client is set up only when the SDK has stored sessions to take up again. A
     * sign-out meanwhile waits for this, so this must not wait for the sign-out.
     */
    const restoreClient = () => {
      const restoring = new WalletConnectStorage()
        .getKeys()
        .then((keys) => (keys.length > 0 ? startClient().then(() => undefined) : undefined))
        .catch(logError)
      self.setRestoring(restoring)
      return restoring
    }

    /**
     * Sign-out: every session is ended at the relay and all the SDK stored goes (keys, pairings,
     * history), so nothing of this member answers a site for the next one. A client that was not
     * started in this run is started for it when anything is stored, to tell the peers.
     */
    const endAllSessions = async () => {
      const storage = new WalletConnectStorage()
      await self.restoring
      if (!self.connector && !self.clientSetUp && (await storage.getKeys()).length === 0) return
      let connector: Client | undefined
      try {
        connector = await startClient()
      } catch (error) {
        logError(error)
      }
      if (connector) {
        await Promise.all(connector.session.keys.map((topic) => disconnect(self, topic)))
        await self.libraries?.closeSignClient(connector)
      }
      self.forgetClient()
      await storage.clear()
    }

    const endAll = () => {
      if (!self.ending) {
        const ending = endAllSessions()
          .catch(logError)
          .finally(() => self.setEnding(undefined))
        self.setEnding(ending)
      }
      return self.ending as Promise<void>
    }

    const approveSessionRequest = async (proposal: WalletConnectProposal) => {
      const connector = await createClient()
      const chain = getProposedChain(proposal.params)
      const chainId = chain?.startsWith(COSMOS) ? chain.slice(COSMOS.length) : ""
      // Exact ids only: a chain that merely looks like ours gets no account of the member.
      if (!chain || !self.env.authCoreAPI.tokenChainIds.includes(chainId)) {
        await connector.reject({ id: proposal.id, reason: self.sdkError("UNSUPPORTED_CHAINS") })
        return
      }
      const address = await self.signer.addressFor(chainId)
      let approved: Awaited<ReturnType<Client["approve"]>>
      try {
        approved = await connector.approve({
          id: proposal.id,
          relayProtocol: proposal.params.relays[0]?.protocol,
          namespaces: {
            cosmos: { accounts: [`${chain}:${address}`], methods: [...WALLET_CONNECT_V2_METHODS], events: [], chains: [chain] },
          },
        })
      } catch (error) {
        // The SDK refused our answer (the proposal asks for more than the app gives): the peer still hears one.
        logError(error)
        await connector.reject({ id: proposal.id, reason: self.sdkError("USER_REJECTED") })
        return
      }
      const { acknowledged } = approved
      self.readSessions()
      acknowledged().then(() => self.readSessions(), logError)
    }

    const rejectSessionRequest = async (proposal: WalletConnectProposal) => {
      const connector = self.connector
      // One answered already, or gone at its expiry, has nobody waiting; the SDK refuses a second answer.
      if (!connector?.proposal.keys.includes(proposal.id)) return
      await connector.reject({ id: proposal.id, reason: self.sdkError("USER_REJECTED_METHODS") })
    }

    return {
      createClient,
      restoreClient,
      endAll,
      listenToRequests,
      handleNewSessionRequest,
      handleNewCallRequest,
      handleCallRequestApproval,
      approveSessionRequest,
      rejectSessionRequest,
      approveCallRequest,
      rejectCallRequest,
      handleDisconnect: () => self.readSessions(),
      connect: async ({ uri }: { uri: string }) => {
        const connector = await createClient()
        await connector.core.pairing.pair({ uri })
      },
      approveRequest: async (request: WalletConnectRequest | WalletConnectProposal, topic?: string) => {
        if (request.method.includes("proposal")) await approveSessionRequest(request as WalletConnectProposal)
        else await handleCallRequestApproval(request as WalletConnectRequest, topic ?? "")
      },
      /** The member's no; the peer hears the standard rejection only. */
      rejectRequest: async (request: WalletConnectRequest | WalletConnectProposal, topic?: string) => {
        if (request.method.includes("proposal")) await rejectSessionRequest(request as WalletConnectProposal)
        else await rejectCallRequest(topic ?? "", request.id)
      },
      disconnect: (topic: string) => disconnect(self, topic),
    }
  })
  .views((self) => ({
    get getActiveClients() {
      return self.sessions.map((session) => ({
        connector: { clientId: session.topic, clientMeta: session.peer.metadata, session },
        disconnect: () => self.disconnect(session.topic),
      }))
    },
  }))

/** Ends a session: the peer is told through the relay when it can be, and the session goes locally regardless. */
async function disconnect(self: { connector?: Client; sdkError(key: SdkErrorKey): { code: number; message: string }; readSessions(): void }, topic: string) {
  const connector = self.connector
  if (!connector) return
  const reason = self.sdkError("USER_DISCONNECTED")
  let timer: ReturnType<typeof setTimeout> | undefined
  try {
    // Offline, the SDK would hold the message until the relay is back; the session goes now.
    const offline = new Promise<never>((_done, fail) => {
      timer = setTimeout(() => fail(new Error("WALLET_CONNECT_DISCONNECT_TIMEOUT")), DISCONNECT_TIMEOUT_MS)
    })
    await Promise.race([connector.disconnect({ topic, reason }), offline])
  } catch (error) {
    logError(error)
  } finally {
    clearTimeout(timer)
  }
  try {
    if (connector.session.keys.includes(topic)) await connector.session.delete(topic, reason)
  } catch (error) {
    logError(error)
  }
  self.readSessions()
}

export interface WalletConnectV2Client extends Instance<typeof WalletConnectV2ClientModel> {}
