import type { StdSignDoc } from "@cosmjs/amino"
import { flow, Instance, isAlive, types } from "mobx-state-tree"
import { COMMON_API_CONFIG } from "../../services/api/api-config"
import type { WalletConnectV1Connector } from "../../services/wallet-connect-libraries"
import { logError } from "../../utils/logging"
import { originOf } from "../../utils/url"
import {
  CallRequestFacts,
  CallRequestRefusal,
  canonicalAminoSignDoc,
  checkCallRequest,
  guardedHandler,
  SavedV1Session,
  savedV1SessionOf,
  WalletConnectPeerMeta,
  WalletConnectRequest,
} from "../../utils/wallet-connect"
import { withCurrentUser, withEnvironment, withNavigationStore } from "../mixins"
import type { DirectSignDocJSON } from "./direct-sign-doc"
import { readSigningRequest, SigningRequestReading } from "./signing-request"
import { WalletConnectSigner } from "./wallet-connect-signer"

type Connector = InstanceType<typeof WalletConnectV1Connector>

/** The web application's own claim about itself; the app's web views carry the app's User-Agent. */
export const checkIsInAppBrowser = (peerMeta?: WalletConnectPeerMeta | null) => COMMON_API_CONFIG.userAgent.includes(peerMeta?.name ?? "")

const SESSION_METHODS = ["session_request", "wc_sessionRequest", "session_update", "wc_sessionUpdate"]

/** What a peer hears when the member says no; also the reply to a request that failed, whose cause stays ours. */
export const V1_REJECTED_MESSAGE = "User rejected call request"
export const V1_FAILED_MESSAGE = "Request failed"
const V1_REFUSAL_MESSAGES: Record<CallRequestRefusal, string> = {
  UNSUPPORTED_CHAINS: "Unsupported chain",
  UNSUPPORTED_METHODS: "Unsupported method",
  UNSUPPORTED_ACCOUNTS: "Unsupported account",
  UNAUTHORIZED_METHOD: "Unauthorized request",
  INVALID_METHOD: "Invalid request",
}

/** A saved session that can be neither reopened nor ended; a code, for its text holds the session key. */
export const WALLET_CONNECT_SESSION_UNUSABLE = "WALLET_CONNECT_SESSION_UNUSABLE"

/** The v1 session never names a chain: the placeholder keeps the approval from disclosing one. */
const PLACEHOLDER_CHAIN_ID = 99999

// The SDK would keep its own copy of the session in the browser's storage; the snapshot is ours.
const NO_SESSION_STORAGE = {
  getSession: () => null,
  setSession: (session: Connector["session"]) => session,
  removeSession: () => undefined,
}

type V1Facts = Omit<CallRequestFacts, "approvedAddress">

/** Where a v1 request names its chain and signer, and the document it signs. */
function factsOf(request: { method: string; params?: unknown }): V1Facts | undefined {
  const params = Array.isArray(request.params) ? (request.params as unknown[]) : []
  const text = (value: unknown) => (typeof value === "string" ? value : "")
  switch (request.method) {
    case "cosmos_getAccounts":
    case "keplr_get_key_wallet_connect_v1":
      return { method: request.method, chainId: text(params[0]) }
    case "quoberId_login":
      return { method: request.method, chainId: text(params[0]), signIn: { marker: text(params[1]) } }
    case "cosmos_signAmino":
    case "keplr_sign_amino_wallet_connect_v1":
      return { method: request.method, chainId: text(params[0]), signerAddress: text(params[1]), signDoc: params[2] ?? null }
    case "cosmos_signDirect": {
      const signDoc = params[1] as { chainId?: unknown } | undefined
      return { method: request.method, chainId: text(signDoc?.chainId), signerAddress: text(params[0]), signDoc: signDoc ?? null }
    }
    default:
      return undefined
  }
}

export const WalletConnectClientModel = types
  .model("WalletConnectClient")
  .props({
    uri: types.maybe(types.string),
    serializedSession: types.optional(types.string, ""),
  })
  .extend(withEnvironment)
  .extend(withNavigationStore)
  .extend(withCurrentUser)
  .volatile(() => ({
    connector: undefined as Connector | undefined,
    isMobile: false,
    /** Sign-in documents built for requests on the screen, by request id: what is shown is what is signed. */
    loginSignDocs: new Map<number, StdSignDoc>(),
    /**
     * The member's address when the session was approved in this run. The session itself names no
     * account, so this is what keeps it answering for that member only.
     */
    approvedAddress: undefined as Promise<string | undefined> | undefined,
  }))
  .views((self) => ({
    get version() {
      return 1 as const
    },
    get peerId() {
      return self.connector?.peerId
    },
    get isInAppBrowser() {
      return checkIsInAppBrowser(self.connector?.peerMeta)
    },
    get clientMeta() {
      const root = originOf(self.getConfig("KOVRIN_API_URL"))
      return { name: "Orvanta", description: "Orvanta App", url: root, icons: [`${root}/logo.png`] }
    },
    get signer() {
      return new WalletConnectSigner(self.env.authCoreAPI, self.currentUserID)
    },
    get loginMarker() {
      return self.getConfig("ORVANTA_LOGIN_MESSAGE")
    },
    get methods() {
      return [
        "keplr_enable_wallet_connect_v1",
        "cosmos_getAccounts",
        "keplr_get_key_wallet_connect_v1",
        "cosmos_signAmino",
        "keplr_sign_amino_wallet_connect_v1",
        "cosmos_signDirect",
        "quoberId_login",
      ]
    },
  }))
  .actions((self) => ({
    setConnector(connector: Connector) {
      self.connector = connector
    },
    setSerializedSession(value: string) {
      self.serializedSession = value
    },
    setApprovedAddress(address: Promise<string | undefined> | undefined) {
      self.approvedAddress = address
    },
    approveCallRequest(response: { id: number; result: unknown }) {
      self.connector?.approveRequest(response)
    },
    rejectCallRequest(response: { id: number; error: { message: string } }) {
      self.connector?.rejectRequest(response)
    },
    /** The peer has what it asked for only once; nothing of ours goes into the reply's text. */
    rejectWithMessage(id: number, message: string) {
      self.connector?.rejectRequest({ id, error: { message } })
    },
  }))
  .actions((self) => {
    const openRequestScreen = (params?: Record<string, unknown>) => {
      self.navigationStore.navigateTo({ routeName: "App", action: { routeName: "WalletConnect", params } })
    }

    const handleDisconnect = (error: Error | null) => {
      if (error) throw error
      // The connector reports a disconnect we asked for after the store has already let this client go.
      if (isAlive(self)) self.setSerializedSession("")
    }

    const handleNewCallRequest = async (error: Error | null, request: WalletConnectRequest) => {
      if (error) throw error
      // A client the store has let go (a sign-out, a newer URI) answers and shows nothing, before or after each await.
      if (!isAlive(self)) return
      const facts = factsOf(request)
      const chainIds = self.env.authCoreAPI.tokenChainIds
      const enablesTokenChains =
        request.method === "keplr_enable_wallet_connect_v1" &&
        Array.isArray(request.params) &&
        request.params.every((chainId) => chainIds.includes(chainId))
      const { loginMarker } = self
      let refusal: CallRequestRefusal | undefined
      let reading: SigningRequestReading | undefined
      try {
        reading = facts ? await readSigningRequest(request.method, facts.signDoc, loginMarker) : undefined
        if (!facts) refusal = enablesTokenChains ? undefined : "UNSUPPORTED_METHODS"
        else if (!reading) refusal = "INVALID_METHOD"
        else {
          const approvedAddress = await self.approvedAddress
          refusal = await checkCallRequest(
            { ...facts, approvedAddress, memo: reading.memo, signIn: facts.signIn ?? reading.signIn },
            { chainIds, methods: self.methods, loginMarker, addressFor: (chainId) => self.signer.addressFor(chainId) },
          )
        }
      } catch (error) {
        // Without the member's address nothing can be checked, so nothing is shown.
        logError(error)
        if (isAlive(self)) self.rejectWithMessage(request.id, V1_FAILED_MESSAGE)
        return
      }
      if (!isAlive(self)) return
      if (refusal) {
        self.rejectWithMessage(request.id, V1_REFUSAL_MESSAGES[refusal])
        return
      }
      const payload: Record<string, unknown> = {
        id: request.id,
        method: request.method,
        params: request.params,
        signDoc: reading?.signDoc,
        unknownMessageTypes: reading?.unknownTypes,
      }
      if (request.method === "quoberId_login" && Array.isArray(request.params)) {
        const signDoc = await self.signer.loginSignDoc(String(request.params[0]), loginMarker)
        if (!isAlive(self)) return
        self.loginSignDocs.set(request.id, signDoc)
        payload.signDoc = signDoc
      }
      openRequestScreen({ peerId: self.connector?.peerId, peerMeta: self.connector?.peerMeta ?? undefined, payload })
    }

    const listenToRequests = () => {
      self.connector?.on("call_request", guardedHandler(handleNewCallRequest))
      self.connector?.on("disconnect", guardedHandler(handleDisconnect))
    }

    const approveSessionRequest = () => {
      const connector = self.connector
      if (!connector) return
      connector.approveSession({ chainId: PLACEHOLDER_CHAIN_ID, accounts: [] })
      const approvedAddress = self.signer.addressFor(self.env.authCoreAPI.cosmosChainId)
      // Without it no request is answered; the cause is the member's wallet, which shows it elsewhere.
      self.setApprovedAddress(approvedAddress.catch(() => undefined))
      connector.off("session_request")
      self.setSerializedSession(JSON.stringify(connector.session))
      listenToRequests()
    }

    const rejectSessionRequest = () => {
      self.connector?.rejectSession()
    }

    const handleNewSessionRequest = (error: Error | null) => {
      if (error) throw error
      if (!self.isInAppBrowser) openRequestScreen()
      approveSessionRequest()
    }

    /** Opens the bridge connection of a pairing URI, or of a saved session that `savedV1SessionOf` let through. */
    const connect = flow(function* (uriOrSession: string | SavedV1Session) {
      const { WalletConnectV1Connector: Connector } = yield import("../../services/wallet-connect-libraries")
      // Let go meanwhile (a sign-out, a newer URI): no socket is opened for a client nobody holds.
      if (!isAlive(self)) return
      const options = typeof uriOrSession === "string" ? { uri: uriOrSession } : { session: uriOrSession as Connector["session"] }
      self.setConnector(new Connector({ ...options, clientMeta: self.clientMeta }, NO_SESSION_STORAGE))
    })

    const answerFor = async (request: WalletConnectRequest): Promise<{ result: unknown } | undefined> => {
      const params = Array.isArray(request.params) ? (request.params as unknown[]) : []
      const { signer } = self
      switch (request.method) {
        case "keplr_enable_wallet_connect_v1":
          return { result: [] }
        case "cosmos_getAccounts":
        case "keplr_get_key_wallet_connect_v1":
          return { result: [await signer.getKey(String(params[0]))] }
        case "cosmos_signAmino":
        case "keplr_sign_amino_wallet_connect_v1":
          return { result: [await signer.signAmino(canonicalAminoSignDoc(params[2]) as StdSignDoc, String(params[1]))] }
        case "cosmos_signDirect":
          return { result: await signer.signDirect(String(params[0]), params[1] as DirectSignDocJSON) }
        case "quoberId_login": {
          const signDoc = self.loginSignDocs.get(request.id) ?? (await signer.loginSignDoc(String(params[0]), self.loginMarker))
          self.loginSignDocs.delete(request.id)
          return { result: await signer.login(signDoc) }
        }
        default:
          return undefined
      }
    }

    const handleCallRequestApproval = async (request: WalletConnectRequest) => {
      if (!self.env) return
      // A session the site ended while the screen was up has no one to answer: nothing is signed.
      if (!self.connector?.connected || !self.serializedSession) return
      try {
        const answer = await answerFor(request)
        if (!isAlive(self)) return
        if (answer) self.approveCallRequest({ id: request.id, result: answer.result })
        else self.rejectWithMessage(request.id, V1_REJECTED_MESSAGE)
      } catch (error) {
        logError(error)
        if (isAlive(self)) self.rejectWithMessage(request.id, V1_FAILED_MESSAGE)
      }
    }

    return {
      connect,
      listenToRequests,
      handleDisconnect,
      handleNewSessionRequest,
      handleNewCallRequest,
      approveSessionRequest,
      rejectSessionRequest,
      handleCallRequestApproval,
      createSession: flow(function* (uri: string, options: { isMobile?: boolean } = {}) {
        self.uri = uri
        yield connect(uri)
        if (!isAlive(self)) return
        self.isMobile = options.isMobile ?? false
        self.connector?.on("session_request", guardedHandler(handleNewSessionRequest))
      }),
      approveRequest: async (request: WalletConnectRequest) => {
        if (SESSION_METHODS.includes(request.method)) approveSessionRequest()
        else await handleCallRequestApproval(request)
      },
      /** The member's no: the peer hears the standard rejection, never a reason of ours. */
      rejectRequest(request: WalletConnectRequest) {
        if (SESSION_METHODS.includes(request.method)) rejectSessionRequest()
        else self.rejectWithMessage(request.id, V1_REJECTED_MESSAGE)
      },
      restoreSession: flow(function* () {
        if (!self.serializedSession) return
        const session = savedV1SessionOf(self.serializedSession)
        if (!session) throw new Error(WALLET_CONNECT_SESSION_UNUSABLE)
        yield connect(session)
        if (isAlive(self)) listenToRequests()
      }),
      disconnect: flow(function* () {
        const connector = self.connector
        if (!connector) return
        try {
          // Before approval there is no peer to tell; only the bridge connection is left to close.
          if (connector.connected) yield connector.killSession()
          else connector.transportClose()
        } catch (error) {
          logError(error)
          // Not ended at its bridge: the socket closes all the same, and the session is not tried again.
          connector.transportClose()
          if (isAlive(self)) self.setSerializedSession("")
        }
      }),
    }
  })

export interface WalletConnectClient extends Instance<typeof WalletConnectClientModel> {}
