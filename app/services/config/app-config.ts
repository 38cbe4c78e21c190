import { createRemoteConfig, preloadImage, RemoteConfigClient } from "../platform"
import { addressRefusal, BUILD_ONLY_KEYS, buildServiceAddresses, buildSetting } from "./build-settings"

const env = (name: string, fallback: string) => buildSetting(name, fallback)
const ADDRESSES = buildServiceAddresses()
const AUTHCORE_ROOT_URL = ADDRESSES.AUTHCORE_ROOT_URL

export const APP_CONFIG: Record<string, string> = {
  REMOTE_CONFIG_ENABLE: env("REMOTE_CONFIG_ENABLE", "true"),
  ROOT_STATE_STORAGE_KEY: "root",
  APP_RATING_COOLDOWN: "5",
  APP_RATING_MIN_VERSION: "0",
  APP_VERSION: "346",
  AUTHCORE_CREDENTIAL_KEY: `${AUTHCORE_ROOT_URL.replace(/^https?:\/\//, "").replace(/\/.*$/, "")} # Server name to distinguish Keychain/SharedPreferences entries`,
  AUTHCORE_ROOT_URL,
  AUTHCORE_CLUSTER_IDENTITY: env("AUTHCORE_CLUSTER_IDENTITY", ""),
  COSMOS_CHAIN_ID: env("COSMOS_CHAIN_ID", "plenko-mainnet-2"),
  COSMOS_LCD_URL: ADDRESSES.COSMOS_LCD_URL,
  COSMOS_DENOM: "PLNK",
  COSMOS_FRACTION_DENOM: "nanoplnk",
  COSMOS_FRACTION_DIGITS: "9",
  COSMOS_GAS_PRICE: "0",
  COSMOS_ADDRESS_PREFIX: "plnk",
  COSMOS_SIGNING_TIME_LIMIT_MS: "30000",
  GAS_SEND: "80000",
  GAS_DELEGATE: "160000",
  GAS_REDELEGATE: "360000",
  GAS_UNDELEGATE: "200000",
  GAS_WITHDRAW: "120000",
  CRISP_WEBSITE_ID: env("CRISP_WEBSITE_ID", ""),
  KOVRIN_API_URL: ADDRESSES.KOVRIN_API_URL,
  PLENKO_API_URL: ADDRESSES.PLENKO_API_URL,
  ORVANTA_URL: ADDRESSES.ORVANTA_URL,
  ORVANTA_LOGIN_MESSAGE: "Login",
  PLENKO_CHAIN_API_URL: ADDRESSES.PLENKO_CHAIN_API_URL,
  PLENKO_BUTTON_BASE_URL: ADDRESSES.PLENKO_BUTTON_BASE_URL,
  PLENKO_NFT_API_WALLET: env("PLENKO_NFT_API_WALLET", "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a"),
  SUPERLIKE_BASE_URL: ADDRESSES.SUPERLIKE_BASE_URL,
  MIN_VERSION: "300",
  MIN_VERSION_FOR_WALLET: "300",
  MINTSCAN_URL: ADDRESSES.MINTSCAN_URL,
  STAKING_EXPLAINER_URL: "https://docs.plenko.example/user-guide/staking",
  UNDELEGATION_EXPLAINER_URL: "https://docs.plenko.example/user-guide/undelegation",
  CRASH_REPORTER_DSN: env("CRASH_REPORTER_DSN", ""),
  CRASH_REPORTER_ENV: env("CRASH_REPORTER_ENV", "development"),
  SIGNIN_SCREEN_BGIMAGE_URL: "",
  STATISTICS_OLDEST_DATE: "1970-01-01",
  USER_PII_SALT: env("USER_PII_SALT", ""),
  MAX_GLOBAL_SUPERLIKE_FEED_ITEM: "25",
  META_FETCHING_INTERVAL: "3600",
  INTRO_CONTENT_SUPERLIKE_ID_LIST: "",
  WALLET_CONNECT_ENABLE: "true",
  WALLET_CONNECT_PROJECT_ID: env("WALLET_CONNECT_PROJECT_ID", "4b1e9f02ac57d8e3b6a0c9f1e27d5a48"),
  // The v2 relay of the deployment; without one, the SDK's own (the WalletConnect cloud relay).
  WALLET_CONNECT_RELAY_URL: env("WALLET_CONNECT_RELAY_URL", ""),
  // The scheme WalletConnect peers use to send the member back to the app: its package id.
  APP_URL_SCHEME: "land.plenko.app",
}

/** Values from the built-in table are texts; the remote override may bring any JSON value. */
export type ConfigValue = unknown
export type ConfigTable = Record<string, ConfigValue>

export interface GasLimits {
  send?: number
  delegate?: number
  redelegate?: number
  undelegate?: number
  withdraw?: number
}

/** Reads the leading integer of a value the way the server-side tables were written: "12abc" is 12, "0x1f" is 31. */
export function parseLeadingInteger(value: ConfigValue): number | undefined {
  if (value === undefined || value === null) return undefined
  const text = String(value).trimStart()
  const hex = /^([+-]?)0[xX]([0-9a-fA-F]+)/.exec(text)
  if (hex) return (hex[1] === "-" ? -1 : 1) * parseInt(hex[2], 16)
  const dec = /^[+-]?\d+/.exec(text)
  return dec ? parseInt(dec[0], 10) : undefined
}

// Keys that would reach an object's prototype rather than a setting.
const UNSAFE_KEYS = ["__proto__", "constructor", "prototype"]

/** A table with no prototype, so that no absent key ever reads an inherited value. */
function createTable(entries: [string, ConfigValue][] = []): ConfigTable {
  const table: ConfigTable = Object.create(null)
  for (const [key, value] of entries) table[key] = value
  return table
}

/**
 * The remote values the app takes: every value as it came, whatever its kind (null unsets a key),
 * for each lookup to read as it reads a setting; a service address only when it is a safe one,
 * which a value that is not a text never is. The rest is left out with a console message, so the
 * built-in value stands.
 */
function acceptedOverride(remote: Record<string, unknown>): [string, ConfigValue][] {
  const accepted: [string, ConfigValue][] = []
  for (const [key, value] of Object.entries(remote)) {
    const refusal = value === null ? undefined : addressRefusal(key, typeof value === "string" ? value : "")
    if (UNSAFE_KEYS.includes(key) || BUILD_ONLY_KEYS.includes(key)) {
      console.warn(`Ignoring remote api_config key ${key}`)
    } else if (refusal) {
      console.warn(`Ignoring remote api_config ${key}: ${refusal}`)
    } else {
      accepted.push([key, value as ConfigValue])
    }
  }
  return accepted
}

/** The host of a configured address, or the empty text for one that is not an address. */
export function hostOf(address: string): string {
  try {
    return new URL(address).host
  } catch {
    return ""
  }
}

export class AppConfig {
  config: ConfigTable
  remoteConfig?: RemoteConfigClient
  private readonly builtIn: Readonly<Record<string, string>>
  private readonly flagsReported = new Set<string>()

  constructor(remoteConfig?: RemoteConfigClient, builtIn: Record<string, string> = APP_CONFIG) {
    this.builtIn = builtIn
    this.config = createTable(Object.entries(builtIn).filter(([, value]) => value !== ""))
    if (this.config.REMOTE_CONFIG_ENABLE === "true") {
      this.remoteConfig = remoteConfig ?? createRemoteConfig()
    }
  }

  async setup() {
    try {
      let override: [string, ConfigValue][] = []
      if (this.remoteConfig) {
        await this.remoteConfig.fetch()
        await this.remoteConfig.activate()
        try {
          const parsed: unknown = JSON.parse(this.remoteConfig.getString("api_config") ?? "")
          if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) override = acceptedOverride(parsed as Record<string, unknown>)
          else console.warn("Remote api_config is not an object; the built-in table is used", parsed)
        } catch (error) {
          // The crash reporter is not started yet: the console is the only place to say so.
          console.warn("Cannot parse remote api_config", error)
        }
      }
      const merged = createTable([...Object.entries(this.config), ...override])
      const backgroundImageURL = merged.SIGNIN_SCREEN_BGIMAGE_URL
      if (backgroundImageURL) preloadImage(String(backgroundImageURL))
      this.config = merged
    } catch (error) {
      console.warn("Cannot apply remote configuration", error)
    }
  }

  getAllParams() {
    return this.config
  }

  getValue(key: string): ConfigValue | undefined {
    return this.config[key]
  }

  /**
   * A setting as text; absent, null and the empty text read as `fallback`. A number or an object
   * from the remote override reads as its JSON text; true and false, which no setting holds, read
   * as unset, with a console message the first time.
   */
  getText(key: string, fallback = ""): string {
    const value = this.config[key]
    if (value === undefined || value === null || value === "") return fallback
    if (typeof value === "string") return value
    if (typeof value === "boolean") {
      // Said once: a switch is read at every render, and a remote false is a working way to turn it off.
      if (!this.flagsReported.has(key)) console.warn(`Setting ${key} is ${value}, not a text; it is read as unset`)
      this.flagsReported.add(key)
      return fallback
    }
    return JSON.stringify(value)
  }

  /**
   * A setting as an integer, read as `getNumericValue` reads it. A value that holds no integer is
   * refused with a console message, and the built-in value is used in its place.
   */
  getInteger(key: string, fallback: number): number
  getInteger(key: string, fallback?: number): number | undefined
  getInteger(key: string, fallback?: number): number | undefined {
    const value = this.config[key]
    if (value === undefined || value === null || value === "") return fallback
    const integer = parseLeadingInteger(typeof value === "object" ? "" : value)
    if (integer !== undefined) return integer === 0 ? fallback : integer
    console.warn(`Setting ${key} is not an integer: ${JSON.stringify(value)}; the built-in value is used`)
    return parseLeadingInteger(this.builtIn[key]) || fallback
  }

  getNumericValue(key: string, fallback?: number): number | undefined {
    const value = parseLeadingInteger(this.config[key])
    return value === undefined || value === 0 || Number.isNaN(value) ? fallback : value
  }

  getIsDeprecatedAppVersion() {
    return this.isBelow("MIN_VERSION")
  }

  getIsDeprecatedAppVersionForWalletFeature() {
    return this.isBelow("MIN_VERSION_FOR_WALLET")
  }

  getGasLimits(): GasLimits {
    return {
      send: this.getInteger("GAS_SEND"),
      delegate: this.getInteger("GAS_DELEGATE"),
      redelegate: this.getInteger("GAS_REDELEGATE"),
      undelegate: this.getInteger("GAS_UNDELEGATE"),
      withdraw: this.getInteger("GAS_WITHDRAW"),
    }
  }

  private isBelow(minimumKey: string) {
    const minimum = this.getInteger(minimumKey)
    const current = this.getInteger("APP_VERSION")
    return minimum !== undefined && current !== undefined && minimum > current
  }
}
