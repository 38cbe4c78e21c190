import { fromBase64 } from "@cosmjs/encoding"
import { isSecureServiceURL } from "../../utils/url"

/** The gateway's /info named another key than the one the build pins. */
export const AUTHCORE_CLUSTER_IDENTITY_MISMATCH = "AUTHCORE_CLUSTER_IDENTITY_MISMATCH"
/** A gateway address that anyone on the network could read or answer. */
export const AUTHCORE_GATEWAY_INSECURE = "AUTHCORE_GATEWAY_INSECURE"

export interface SecretdGatewayClientOptions {
  apiBaseURL?: string
  accessToken?: string
  /** Base64 of the cluster's X25519 static key; when given, any other key is refused. */
  clusterIdentity?: string
}

/** Checks made before any request, by the vault client at once and by the transport it loads later. */
export function checkGatewayOptions(options: SecretdGatewayClientOptions) {
  if (!options.apiBaseURL) throw new Error("missing apiBaseURL")
  if (!options.accessToken) throw new Error("either accessToken or staticKey must be provided")
  if (!isSecureServiceURL(options.apiBaseURL)) throw new Error(AUTHCORE_GATEWAY_INSECURE)
  let pinnedIdentity: Uint8Array | undefined
  if (options.clusterIdentity) {
    try {
      pinnedIdentity = fromBase64(options.clusterIdentity)
    } catch {
      pinnedIdentity = undefined
    }
    if (pinnedIdentity?.length !== 32) throw new Error("invalid pinned cluster identity")
  }
  return { apiBaseURL: options.apiBaseURL, accessToken: options.accessToken, pinnedIdentity }
}
