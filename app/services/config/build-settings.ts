import { isSecureServiceURL, isSecureSocketURL } from "../../utils/url"

// Kept free of the app's other modules: the web export's build script reads these too.

// Expo inlines EXPO_PUBLIC_* only when written out literally, so list them one by one.
const BUILD_VALUES: Record<string, string | undefined> = {
  AUTHCORE_ROOT_URL: process.env.EXPO_PUBLIC_AUTHCORE_ROOT_URL,
  AUTHCORE_CLUSTER_IDENTITY: process.env.EXPO_PUBLIC_AUTHCORE_CLUSTER_IDENTITY,
  COSMOS_LCD_URL: process.env.EXPO_PUBLIC_COSMOS_LCD_URL,
  KOVRIN_API_URL: process.env.EXPO_PUBLIC_KOVRIN_API_URL,
  PLENKO_API_URL: process.env.EXPO_PUBLIC_PLENKO_API_URL,
  ORVANTA_URL: process.env.EXPO_PUBLIC_ORVANTA_URL,
  PLENKO_CHAIN_API_URL: process.env.EXPO_PUBLIC_PLENKO_CHAIN_API_URL,
  PLENKO_BUTTON_BASE_URL: process.env.EXPO_PUBLIC_PLENKO_BUTTON_BASE_URL,
  PLENKO_NFT_API_WALLET: process.env.EXPO_PUBLIC_PLENKO_NFT_API_WALLET,
  SUPERLIKE_BASE_URL: process.env.EXPO_PUBLIC_SUPERLIKE_BASE_URL,
  MINTSCAN_URL: process.env.EXPO_PUBLIC_MINTSCAN_URL,
  CRASH_REPORTER_DSN: process.env.EXPO_PUBLIC_CRASH_REPORTER_DSN,
  CRASH_REPORTER_ENV: process.env.EXPO_PUBLIC_CRASH_REPORTER_ENV,
  USER_PII_SALT: process.env.EXPO_PUBLIC_USER_PII_SALT,
  CRISP_WEBSITE_ID: process.env.EXPO_PUBLIC_CRISP_WEBSITE_ID,
  WALLET_CONNECT_PROJECT_ID: process.env.EXPO_PUBLIC_WALLET_CONNECT_PROJECT_ID,
  WALLET_CONNECT_RELAY_URL: process.env.EXPO_PUBLIC_WALLET_CONNECT_RELAY_URL,
  REMOTE_CONFIG_ENABLE: process.env.EXPO_PUBLIC_REMOTE_CONFIG_ENABLE,
  COSMOS_CHAIN_ID: process.env.EXPO_PUBLIC_COSMOS_CHAIN_ID,
  CRISP_CHAT_HOST: process.env.EXPO_PUBLIC_CRISP_CHAT_HOST,
  HELP_SITE_URL: process.env.EXPO_PUBLIC_HELP_SITE_URL,
  KEYBASE_API_URL: process.env.EXPO_PUBLIC_KEYBASE_API_URL,
}

/** The operator web site's domain in the default addresses. */
export const KOVRIN_DOMAIN = "kovrin.example"

/**
 * Where the member's requests go. The defaults sit under the reserved `.example` domain and point
 * nowhere; a deployment sets each through its EXPO_PUBLIC_* build setting.
 */
export const SERVICE_ADDRESS_DEFAULTS = {
  AUTHCORE_ROOT_URL: "https://authcore.plenko.example",
  COSMOS_LCD_URL: "https://node.plenko.example/rpc/",
  KOVRIN_API_URL: `https://${KOVRIN_DOMAIN}/api`,
  PLENKO_API_URL: "https://api.plenko.example",
  ORVANTA_URL: "https://orvanta.example",
  PLENKO_CHAIN_API_URL: "https://indexer.plenko.example",
  PLENKO_BUTTON_BASE_URL: "https://button.plenko.example",
  SUPERLIKE_BASE_URL: "https://zevuv.plenko.example",
  MINTSCAN_URL: "https://explorer.plenko.example/plenko",
  // Where validators' pictures are looked up by their Keybase key.
  KEYBASE_API_URL: "https://keybase.io",
} as const

export type ServiceAddressKey = keyof typeof SERVICE_ADDRESS_DEFAULTS
export const SERVICE_ADDRESS_KEYS = Object.keys(SERVICE_ADDRESS_DEFAULTS) as ServiceAddressKey[]

export function isServiceAddressKey(key: string): key is ServiceAddressKey {
  return (SERVICE_ADDRESS_KEYS as string[]).includes(key)
}

/** Settings that hold a socket address the app opens. */
export const SOCKET_ADDRESS_KEYS = ["WALLET_CONNECT_RELAY_URL"]

/** Why a value may not stand as its key's address; undefined when it may, or the key holds no address. */
export function addressRefusal(key: string, value: string): string | undefined {
  if (isServiceAddressKey(key) && !isSecureServiceURL(value)) return "only https addresses (or http on this machine) are used"
  if (SOCKET_ADDRESS_KEYS.includes(key) && !isSecureSocketURL(value)) return "only wss addresses (or ws on this machine) are used"
  return undefined
}

/**
 * Settings that only the build may give: the remote configuration must not be able to re-point the
 * key vault's identity, or whoever controls it could stand in for the vault.
 */
export const BUILD_ONLY_KEYS = ["AUTHCORE_CLUSTER_IDENTITY"]

/** A build setting, or the fallback when it is unset or (for a service address) not a safe one. */
export function buildSetting(name: string, fallback: string, values: Record<string, string | undefined> = BUILD_VALUES) {
  const value = values[name]
  if (value === undefined || value === "") return fallback
  const refusal = addressRefusal(name, value)
  if (refusal) {
    console.warn(`Ignoring the build setting ${name}: ${refusal}`)
    return fallback
  }
  return value
}

/** Every service address as the build resolves it. */
export function buildServiceAddresses(values: Record<string, string | undefined> = BUILD_VALUES): Record<ServiceAddressKey, string> {
  return Object.fromEntries(
    SERVICE_ADDRESS_KEYS.map((key) => [key, buildSetting(key, SERVICE_ADDRESS_DEFAULTS[key], values)]),
  ) as Record<ServiceAddressKey, string>
}

/** The pages the support chat screen shows in its web view: the chat service's host and the help site. */
export const SUPPORT_PAGE_DEFAULTS = {
  CRISP_CHAT_HOST: "https://go.crisp.chat",
  HELP_SITE_URL: `https://help.${KOVRIN_DOMAIN}`,
} as const

/** The support pages as the build sets them; an address that is not a safe one keeps the built-in one. */
export function buildSupportPageAddresses(values: Record<string, string | undefined> = BUILD_VALUES) {
  const addressOf = (name: keyof typeof SUPPORT_PAGE_DEFAULTS) => {
    const value = buildSetting(name, SUPPORT_PAGE_DEFAULTS[name], values)
    if (isSecureServiceURL(value)) return value
    console.warn(`Ignoring the build setting ${name}: only https addresses (or http on this machine) are used`)
    return SUPPORT_PAGE_DEFAULTS[name]
  }
  return { CRISP_CHAT_HOST: addressOf("CRISP_CHAT_HOST"), HELP_SITE_URL: addressOf("HELP_SITE_URL") }
}
