// The WalletConnect SDKs, loaded on the first connection (or at start-up in the background when
// WalletConnect is on) through this one module, so that the browser build keeps them in a chunk of
// their own, off the way to the first screen. Import it only with `import()`.
import "../platform/buffer-global"
import WalletConnectV1Core from "@walletconnect/core"
import { v1CryptoLib } from "./v1-crypto"

import { SignClient } from "@walletconnect/sign-client"

export { SignClient }
export { getSdkError } from "@walletconnect/utils"

type V1Options = ConstructorParameters<typeof WalletConnectV1Core>[0]

/**
 * The v1 connector as `@walletconnect/client` builds it, but with the session storage ours to give:
 * the app saves approved sessions in its own snapshot, not in the SDK's copy in browser storage.
 */
export class WalletConnectV1Connector extends WalletConnectV1Core {
  constructor(connectorOpts: V1Options["connectorOpts"], sessionStorage: NonNullable<V1Options["sessionStorage"]>) {
    super({ cryptoLib: v1CryptoLib, connectorOpts, sessionStorage })
  }

  transportClose() {
    stopV1Reconnects(this)
    super.transportClose()
  }
}

/** What the v1 SDK's socket transport keeps to itself and a close has to reach. */
interface V1SocketTransport {
  close(): void
  _socketCreate(): void
  _nextSocket: { onopen: ((event: unknown) => void) | null } | null
}

/**
 * The v1 SDK's transport closes only a socket that is open, and after any close, or when the device
 * comes back online, it makes a new socket a second later, for good. A closed connector is done
 * with: its transport makes no more sockets, and one still opening sends what waits for it (a
 * disconnect's last message) and then closes.
 */
export function stopV1Reconnects(connector: WalletConnectV1Core) {
  const transport = (connector as unknown as { _transport?: V1SocketTransport })._transport
  if (!transport) return
  transport._socketCreate = () => undefined
  const opening = transport._nextSocket
  if (!opening) return
  const open = opening.onopen
  opening.onopen = (event) => {
    open?.(event)
    transport.close()
  }
}

/** Closes a v2 sign client's relay connection and timers, so that nothing of it goes on. */
export async function closeSignClient(client: Awaited<ReturnType<typeof SignClient.init>> | undefined) {
  if (!client) return
  client.core.heartbeat.stop()
  await client.core.relayer.transportClose().catch(() => undefined)
}

// The v2 SDK hands every client of a run one shared core unless told otherwise. The app ends its
// client at sign-out and sets a new one up on emptied storage, which a shared core, still holding
// the last member's keys and pairings, would write back.
if (typeof process !== "undefined" && process.env) process.env.DISABLE_GLOBAL_CORE = "true"
