import { getEnv, hasParent, Instance, isAlive, types } from "mobx-state-tree"
import { logError, messageOf } from "../../utils/logging"
import { originOf, redactURLsIn } from "../../utils/url"
import { parseWalletConnectURI, savedV1SessionOf, WalletConnectRequest } from "../../utils/wallet-connect"
import { withEnvironment, withExperimentalFeatures, withLanguageSettingsStore, withNavigationStore } from "../mixins"
import { WalletConnectClient, WalletConnectClientModel } from "../wallet-connect-client"
import { WalletConnectV2ClientModel } from "../wallet-connect-v2-client"
import type { Environment } from "../environment"

export const WALLET_CONNECT_DISABLED = "WALLET_CONNECT_DISABLED"
export const WALLET_CONNECT_URI_INVALID = "WALLET_CONNECT_URI_INVALID"
/** Any other reason a pairing did not start (the SDK refused it, the relay or bridge failed). */
export const WALLET_CONNECT_PAIRING_FAILED = "WALLET_CONNECT_PAIRING_FAILED"

const PAIRING_CODES = [WALLET_CONNECT_DISABLED, WALLET_CONNECT_URI_INVALID]

const TRADITIONAL_CHINESE_KEYS = ["zh-Hans-CN", "zh-Hant-HK", "zh-Hant-TW"]

/** A live connection as the session list shows it. */
export interface WalletConnectActiveClient {
  connector: { clientId: string; clientMeta?: { name?: string; icons?: string[] } | null }
  disconnect(): Promise<void> | void
}

/** The client that answers a request shown on the request screen, of either version. */
export interface WalletConnectRequestor {
  version: 1 | 2
  isInAppBrowser: boolean
  approveRequest(request: WalletConnectRequest, peerId?: string): Promise<void>
  rejectRequest(request: WalletConnectRequest, peerId?: string): unknown
}

export const WalletConnectStoreModel = types
  .model("WalletConnectStore")
  .props({
    clients: types.array(WalletConnectClientModel),
    v2Client: types.optional(WalletConnectV2ClientModel, {}),
  })
  // Only approved v1 sessions are worth reopening; the v2 client keeps its sessions itself.
  .preProcessSnapshot((snapshot) => ({
    clients: (snapshot?.clients ?? [])
      .filter((client) => !!client?.serializedSession)
      .map(({ uri, serializedSession }) => ({ uri, serializedSession })),
  }))
  .extend(withEnvironment)
  .extend(withExperimentalFeatures)
  .extend(withNavigationStore)
  .extend(withLanguageSettingsStore)
  .volatile(() => ({
    /** The start-up's ending of the saved v1 sessions, settled when each is ended or dropped. */
    endingSavedSessions: undefined as Promise<unknown> | undefined,
  }))
  .views((self) => ({
    get isWalletConnectActivated() {
      return hasParent(self) && !!self.experimentalFeatures?.isWalletConnectActivated
    },
    getClient(peerId?: string): WalletConnectRequestor {
      return self.clients.find((client) => !!client.connector && client.peerId === peerId) ?? self.v2Client
    },
    get activeClients(): WalletConnectActiveClient[] {
      const v1 = self.clients
        .filter((client) => client.connector && client.serializedSession)
        .map((client) => ({
          connector: { clientId: client.connector?.clientId ?? "", clientMeta: client.connector?.peerMeta },
          disconnect: () => client.disconnect(),
        }))
      return [...v1, ...self.v2Client.getActiveClients]
    },
    /** The head of the web front's sign-in memos, by which the request screen knows a sign-in. */
    get loginMarker() {
      return self.getConfig("ORVANTA_LOGIN_MESSAGE")
    },
    /** The web front's origin, the one site whose sign-in documents are its own. */
    get webFrontOrigin() {
      return originOf(self.getConfig("ORVANTA_URL"))
    },
    get localizedOrvantaBaseURL() {
      const language = TRADITIONAL_CHINESE_KEYS.includes(self.activeLanguageKey) ? "zh-Hant" : "en"
      return `${self.getConfig("ORVANTA_URL")}/${language}`
    },
  }))
  .actions((self) => ({
    addClient(client: WalletConnectClient) {
      self.clients.push(client)
    },
    removeClients(clients: WalletConnectClient[]) {
      for (const client of clients) self.clients.remove(client)
    },
    setEndingSavedSessions(ending: Promise<unknown>) {
      self.endingSavedSessions = ending
    },
  }))
  .actions((self) => ({
    /**
     * Reopens a saved v1 session only to tell its peer that it ended. One that cannot be reopened
     * or ended is dropped at once, its socket closed, rather than tried and logged at every start.
     */
    endSavedSession(client: WalletConnectClient) {
      return client
        .restoreSession()
        // A sign-out during the reopening has let it go, and tells its peer itself.
        .then(() => (isAlive(client) ? client.disconnect() : undefined))
        .catch((error) => {
          logError(redactURLsIn(messageOf(error)))
          client.connector?.transportClose()
          // A sign-out in between has already let it go.
          if (isAlive(client) && self.clients.includes(client)) self.removeClients([client])
        })
    },
  }))
  .actions((self) => ({
    /** Start-up: saved sessions of either version are taken up again (v1 only to be ended). */
    afterStartUp() {
      if (!self.isWalletConnectActivated) return
      // Saved v1 sessions do not outlive a restart.
      self.setEndingSavedSessions(Promise.all(self.clients.map((client) => self.endSavedSession(client))))
      self.v2Client.restoreClient()
    },

    /**
     * Starts a connection from a URI, whoever brings it. The switch is checked here so that no
     * way in (scan, link, attribution event) can open a session while WalletConnect is off.
     */
    async handleNewSessionRequest(uri: string, options: { isMobile?: boolean } = {}) {
      if (!self.isWalletConnectActivated) throw new Error(WALLET_CONNECT_DISABLED)
      if (self.clients.some((client) => client.uri === uri)) return
      const parts = parseWalletConnectURI(uri)
      if (!parts) throw new Error(WALLET_CONNECT_URI_INVALID)
      try {
        if (parts.version === 1) {
          const older = [...self.clients]
          const client = WalletConnectClientModel.create({}, getEnv<Environment>(self))
          self.addClient(client)
          try {
            await client.createSession(uri, options)
          } catch (error) {
            if (isAlive(client)) self.removeClients([client])
            throw error
          }
          // A sign-out during the pairing has let it and every older one go.
          if (!isAlive(client)) return
          // One v1 connection at a time: the newest URI wins.
          for (const previous of older) previous.disconnect().catch(() => undefined)
          self.removeClients(older.filter((previous) => self.clients.includes(previous)))
          return
        }
        if (parts.topic.length !== 64) return
        await self.v2Client.connect({ uri })
      } catch (error) {
        // The SDKs' own texts are no message for the member; the cause goes to the log, without
        // the URI that some of them quote, pairing key and all.
        if (PAIRING_CODES.includes(messageOf(error))) throw error
        logError(`${WALLET_CONNECT_PAIRING_FAILED}: ${redactURLsIn(messageOf(error))}`)
        throw new Error(WALLET_CONNECT_PAIRING_FAILED)
      }
    },

    /**
     * Ends every connection at its bridge or relay and forgets it, the v2 SDK's storage included,
     * so that no site is answered for whoever signs in next. Settles when the v2 sessions are ended.
     */
    reset() {
      for (const client of self.clients) {
        if (client.connector) {
          client.disconnect().catch(() => undefined)
        } else if (client.serializedSession) {
          // Saved, not reopened in this run (WalletConnect was off at start): reopened apart from the
          // tree it is leaving, only to tell its peer that it ended.
          const session = savedV1SessionOf(client.serializedSession)
          if (!session) continue
          const saved = WalletConnectClientModel.create({}, getEnv<Environment>(self))
          Promise.resolve()
            .then(() => saved.connect(session))
            .then(() => saved.disconnect())
            .catch(() => saved.connector?.transportClose())
        }
      }
      self.clients.clear()
      return self.v2Client.endAll()
    },
  }))

export interface WalletConnectStore extends Instance<typeof WalletConnectStoreModel> {}
