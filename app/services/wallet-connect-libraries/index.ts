// The WalletConnect SDKs, loaded on the first connection (or at start-up in the background when
// WalletConnect is on) through this one module, so that the browser build keeps them in a chunk of
// their own, off the way to the first screen. Import it only with `import()`.
import "../platform/buffer-global"
import WalletConnectV1Core from "@walletconnect/core"
import * as cryptoLib from "@walletconnect/iso-crypto"

export { SignClient } from "@walletconnect/sign-client"
export { getSdkError } from "@walletconnect/utils"

type V1Options = ConstructorParameters<typeof WalletConnectV1Core>[0]

/**
 * The v1 connector as `@walletconnect/client` builds it, but with the session storage ours to give:
 * the app saves approved sessions in its own snapshot, not in the SDK's copy in browser storage.
 */
export class WalletConnectV1Connector extends WalletConnectV1Core {
  constructor(connectorOpts: V1Options["connectorOpts"], sessionStorage: NonNullable<V1Options["sessionStorage"]>) {
    super({ cryptoLib, connectorOpts, sessionStorage })
  }
}
