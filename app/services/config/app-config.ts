import { createRemoteConfig, preloadImage, RemoteConfigClient } from "../platform"
import { isSecureServiceURL } from "../../utils/url"
import { BUILD_ONLY_KEYS, buildServiceAddresses, buildSetting, isServiceAddressKey } from "./build-settings"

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
 * The remote values the app takes: texts (null unsets a key); a service address only when it is
 * a safe one. Everything else is left out with a console message, so the built-in value stands.
 */
function acceptedOverride(remote: Record<string, unknown>): [string, ConfigValue][] {
  const accepted: [string, ConfigValue][] = []
  for (const [key, value] of Object.entries(remote)) {
    if (UNSAFE_KEYS.includes(key) || BUILD_ONLY_KEYS.includes(key)) {
      console.warn(`Ignoring remote api_config key ${key}`)
    } else if (value !== null && typeof value !== "string") {
      console.warn(`Ignoring remote api_config ${key}: a text is expected, not ${Array.isArray(value) ? "a list" : typeof value}`)
    } else if (isServiceAddressKey(key) && value !== null && !isSecureServiceURL(value)) {
      console.warn(`Ignoring remote api_config ${key}: only https addresses (or http on this machine) are used`)
    } else {
      accepted.push([key, value])
    }
  }
  return accepted
}

export class AppConfig {
  config: ConfigTable
  remoteConfig?: RemoteConfigClient

  constructor(remoteConfig?: RemoteConfigClient, builtIn: Record<string, string> = APP_CONFIG) {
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
      send: this.getNumericValue("GAS_SEND"),
      delegate: this.getNumericValue("GAS_DELEGATE"),
      redelegate: this.getNumericValue("GAS_REDELEGATE"),
      undelegate: this.getNumericValue("GAS_UNDELEGATE"),
      withdraw: this.getNumericValue("GAS_WITHDRAW"),
    }
  }

  private isBelow(minimumKey: string) {
    const minimum = this.getNumericValue(minimumKey)
    const current = this.getNumericValue("APP_VERSION")
    return minimum !== undefined && current !== undefined && minimum > current
  }
}
