/**
 * The local stand-ins of every remote service the app talks to, on fixed ports of 127.0.0.1, seeded
 * with a few members, their wallets, contents and validators. Shared by `npm run sandbox` and the
 * browser test.
 */
import { FakeServer } from "../fakes/fake-server"
import { FakeAuthcore } from "../fakes/authcore"
import { createKovrinState, installKovrinFake, KOVRIN_MEMBERS } from "../fakes/kovrin"
import { createPlenkoState, installPlenkoFake } from "../fakes/plenko-api"
import { createPlenkoChainState, installPlenkoChainFake } from "../fakes/plenko-chain-api"
import { createOrvantaState, installOrvantaFake } from "../fakes/orvanta"
import { installSupportChatFake, SANDBOX_CHAT_WEBSITE_ID } from "../fakes/support-chat"
import { CHAIN_VALIDATORS, createChainState, FakeChainNode, plnk, setBalance } from "../fakes/chain-node"
import { fixedClusterKey, KNOWN_MNEMONIC } from "../fakes/key-vault"
import { FakeWalletConnectBridge, startFakeWalletConnectBridge } from "../fakes/wallet-connect-bridge"
import { FakeWalletConnectRelay, startFakeWalletConnectRelay } from "../fakes/wallet-connect-relay"
import { seedReading } from "../fakes/reading-seed"
import { installArticlesFake } from "../fakes/articles"
import { installKeybaseFake } from "../fakes/keybase"

/** The member a newcomer signs in as; the password is a sandbox setting, not a secret. */
export const SANDBOX_MEMBER = {
  email: "alice-reads@mail.example",
  password: process.env.SANDBOX_MEMBER_PASSWORD || "plenko-sandbox",
}

/** Someone the identity service knows but the operator site does not: signing in leads to registration. */
export const SANDBOX_NEWCOMER = { email: "dana.ho@mail.example", password: SANDBOX_MEMBER.password }

export const SERVICE_NAMES = [
  "authcore",
  "kovrin",
  "plenkoApi",
  "plenkoChainApi",
  "orvanta",
  "chainNode",
  "articles",
  "walletConnectRelay",
  "walletConnectBridge",
  "supportChat",
  "keybase",
] as const
export type ServiceName = (typeof SERVICE_NAMES)[number]
export type SandboxPorts = Record<ServiceName, number>

/** Consecutive ports from `base`, one per service; callers keep `base - 1` for the app itself. */
export function sandboxPorts(base: number): SandboxPorts {
  return Object.fromEntries(SERVICE_NAMES.map((name, i) => [name, base + i])) as SandboxPorts
}

// The fakes pick a free port when they start; the sandbox needs addresses that stay the same.
function pinPort(server: FakeServer, port: number) {
  const start = server.start.bind(server)
  server.start = () => start(port)
}

async function startOn<T>(port: number, install: (server: FakeServer) => T) {
  const server = new FakeServer()
  const state = install(server)
  await server.start(port)
  return { server, state }
}

export interface Sandbox {
  ports: SandboxPorts
  /** The EXPO_PUBLIC_* build settings that point the app at these services. */
  appEnv: Record<string, string>
  authcore: FakeAuthcore
  chainNode: FakeChainNode
  /** WalletConnect's v2 relay and v1 bridge, for web applications to pair with the app through. */
  walletConnectRelay: FakeWalletConnectRelay
  walletConnectBridge: FakeWalletConnectBridge
  servers: FakeServer[]
  stop(): Promise<void>
}

const HTML = { "Content-Type": "text/html; charset=utf-8" }

/** A plain page in place of a document that the deployment publishes. */
function standInPage(title: string, text: string) {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;margin:2rem"><h1>${title}</h1><p>${text}</p><p>(A stand-in of the Plenko sandbox.)</p></body></html>`
}

/** A round picture whose colour follows the key, so each validator's looks its own. */
function validatorPicture(file: string) {
  let hue = 0
  for (const char of file) hue = (hue * 31 + char.charCodeAt(0)) % 360
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="48" fill="hsl(${hue},50%,55%)"/><circle cx="48" cy="38" r="16" fill="rgba(255,255,255,0.8)"/><rect x="22" y="60" width="52" height="22" rx="11" fill="rgba(255,255,255,0.8)"/></svg>`
}

/** `appOrigin` is where the app is served: the identity service posts its tokens to no other window. */
export async function startSandboxServices(ports: SandboxPorts, appOrigin: string): Promise<Sandbox> {
  const [alice, bob, carol] = KOVRIN_MEMBERS
  const authcore = new FakeAuthcore({
    allowedReturnOrigins: [appOrigin],
    // The same key every run: `--no-build` serves a build that pinned it.
    clusterKey: fixedClusterKey("plenko sandbox key vault"),
    // A restarted sandbox honours the sessions it gave out, so the next load resumes the member.
    tokenRecordFile: `node_modules/.cache/plenko-sandbox/identity-tokens-${ports.authcore}.json`,
    users: [
      { id: "9b3e5c1a-alice", email: alice.email, displayName: alice.displayName, password: SANDBOX_MEMBER.password, mnemonic: KNOWN_MNEMONIC },
      { id: "4d7f2e8b-bob", email: bob.email, displayName: bob.displayName, password: SANDBOX_MEMBER.password },
      { id: "c1a9f3d2-carol", email: carol.email, displayName: carol.displayName, password: SANDBOX_MEMBER.password },
      { id: "7e2b4a6c-dana", email: SANDBOX_NEWCOMER.email, displayName: "Dana Ho", password: SANDBOX_NEWCOMER.password },
    ],
  })
  pinPort(authcore.server, ports.authcore)
  await authcore.start()

  // Alice's wallet is the one in the key vault, so her balance, staking and web-front login all line up.
  const wallet = authcore.keyOf("9b3e5c1a-alice")
  const aliceAddress = wallet.address("plnk")
  const kovrinState = createKovrinState()
  for (const member of [kovrinState.self, ...kovrinState.members.filter((m) => m.user === alice.user)]) {
    member.plnkWallet = aliceAddress
    member.cosmosWallet = wallet.address("cosmos")
  }
  const orvantaState = createOrvantaState()
  orvantaState.wallets = [aliceAddress]

  const chainState = createChainState()
  chainState.accounts[aliceAddress] = { address: aliceAddress, accountNumber: 101n, sequence: 0n }
  setBalance(chainState, aliceAddress, plnk("2048.5"))
  const vantorStake = 600
  chainState.delegations.push(
    { delegatorAddress: aliceAddress, validatorAddress: CHAIN_VALIDATORS.vantorQuober, amount: plnk(vantorStake) },
    { delegatorAddress: aliceAddress, validatorAddress: CHAIN_VALIDATORS.lowCommission, amount: plnk(75) },
  )
  // Rewards to withdraw, as chain decimals (18 places past the base unit).
  const decimals = 10n ** 18n
  chainState.rewards[aliceAddress] = {
    [CHAIN_VALIDATORS.vantorQuober]: [{ denom: "nanoplnk", amount: (plnk("3.25") * decimals).toString() }],
    [CHAIN_VALIDATORS.lowCommission]: [{ denom: "nanoplnk", amount: (plnk("0.4") * decimals).toString() }],
  }
  // The site names the chain's pool as the Vantor Quober validator, so its card shows on that validator,
  // and reports what Alice has delegated to it on the chain.
  kovrinState.vantorOperator = CHAIN_VALIDATORS.vantorQuober
  kovrinState.vantorStakings = { [aliceAddress]: { status: "active", stakingAmount: vantorStake } }
  const chainNode = new FakeChainNode({ state: chainState })
  pinPort(chainNode.server, ports.chainNode)
  await chainNode.start()

  const plenkoState = createPlenkoState()
  // The seeded contents are pages of a web site of their own, which the content view really opens.
  const articleBase = `http://127.0.0.1:${ports.articles}`
  seedReading(kovrinState, plenkoState, { articleBase })
  const articles = await startOn(ports.articles, (server) => installArticlesFake(server, kovrinState.contents ?? {}, articleBase, plenkoState.superLikes))
  const kovrin = await startOn(ports.kovrin, (server) => {
    // The settings screen's Privacy Policy is the operator site's page.
    server.on("GET", "/in/policies/privacy", { body: standInPage("Privacy Policy", "The deployment's privacy policy is shown here."), headers: HTML })
    return installKovrinFake(server, kovrinState)
  })
  const plenkoApi = await startOn(ports.plenkoApi, (server) => installPlenkoFake(server, plenkoState))
  const plenkoChainApi = await startOn(ports.plenkoChainApi, (server) => installPlenkoChainFake(server, createPlenkoChainState()))
  const orvanta = await startOn(ports.orvanta, (server) => {
    // The settings screen's Terms of Use open the web front's page, which the sandbox stands in for.
    server.on("GET", "/eula", { body: standInPage("Terms of Use", "The deployment's terms of use are shown here."), headers: HTML })
    return installOrvantaFake(server, orvantaState)
  })
  const supportChat = await startOn(ports.supportChat, (server) => installSupportChatFake(server))
  // The validators that name a Keybase key find a picture of their own, served by the look-up itself.
  const keybase = await startOn(ports.keybase, (server) => {
    const pictures: Record<string, string> = {}
    for (const validator of chainState.validators) {
      const identity = validator.description.identity
      if (identity) pictures[identity] = `http://127.0.0.1:${ports.keybase}/pictures/${identity}.svg`
    }
    server.on("GET", "/pictures/:file", (_request, { file }) => ({ body: validatorPicture(file), headers: { "Content-Type": "image/svg+xml" } }))
    return installKeybaseFake(server, pictures)
  })

  const walletConnectRelay = await startFakeWalletConnectRelay(ports.walletConnectRelay)
  const walletConnectBridge = await startFakeWalletConnectBridge(ports.walletConnectBridge)

  const servers = [
    authcore.server,
    chainNode.server,
    kovrin.server,
    plenkoApi.server,
    plenkoChainApi.server,
    orvanta.server,
    articles.server,
    supportChat.server,
    keybase.server,
  ]
  const host = (port: number) => `http://127.0.0.1:${port}`
  return {
    ports,
    appEnv: {
      EXPO_PUBLIC_AUTHCORE_ROOT_URL: authcore.url,
      // The build pins the vault's key, as a deployment would; another /info answer is refused.
      EXPO_PUBLIC_AUTHCORE_CLUSTER_IDENTITY: authcore.vault.clusterIdentity,
      EXPO_PUBLIC_KOVRIN_API_URL: `${host(ports.kovrin)}/api`,
      EXPO_PUBLIC_PLENKO_API_URL: host(ports.plenkoApi),
      EXPO_PUBLIC_PLENKO_CHAIN_API_URL: host(ports.plenkoChainApi),
      EXPO_PUBLIC_ORVANTA_URL: host(ports.orvanta),
      EXPO_PUBLIC_COSMOS_LCD_URL: chainNode.url,
      EXPO_PUBLIC_COSMOS_CHAIN_ID: chainState.chainId,
      EXPO_PUBLIC_WALLET_CONNECT_RELAY_URL: walletConnectRelay.url,
      EXPO_PUBLIC_SUPERLIKE_BASE_URL: `${articleBase}/zevuv`,
      EXPO_PUBLIC_CRISP_CHAT_HOST: host(ports.supportChat),
      EXPO_PUBLIC_CRISP_WEBSITE_ID: SANDBOX_CHAT_WEBSITE_ID,
      EXPO_PUBLIC_KEYBASE_API_URL: host(ports.keybase),
      // No remote-configuration vendor here: the built-in table applies.
      EXPO_PUBLIC_REMOTE_CONFIG_ENABLE: "false",
    },
    authcore,
    chainNode,
    walletConnectRelay,
    walletConnectBridge,
    servers,
    async stop() {
      await Promise.all([...servers.map((server) => server.stop()), walletConnectRelay.stop(), walletConnectBridge.stop()])
    },
  }
}
