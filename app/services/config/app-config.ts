import { createRemoteConfig, preloadImage, RemoteConfigClient } from "../platform"

/**
 * Deployment addresses come from EXPO_PUBLIC_* build settings so that no host is baked into the
 * code; the defaults sit under the reserved `.example` domain and point nowhere.
 */
const env = (name: string, fallback: string) => {
  const value = ENV_VALUES[name]
  return value !== undefined && value !== "" ? value : fallback
}

// Expo inlines EXPO_PUBLIC_* only when written out literally, so list them one by one.
const ENV_VALUES: Record<string, string | undefined> = {
  AUTHCORE_ROOT_URL: process.env.EXPO_PUBLIC_AUTHCORE_ROOT_URL,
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
}

const AUTHCORE_ROOT_URL = env("AUTHCORE_ROOT_URL", "https://authcore.plenko.example")

/** The operator web site's domain, used as the source label of its expired-session alert. */
export const KOVRIN_DOMAIN_LABEL = "kovrin.example"

export const APP_CONFIG: Record<string, string> = {
  REMOTE_CONFIG_ENABLE: env("REMOTE_CONFIG_ENABLE", "true"),
  ROOT_STATE_STORAGE_KEY: "root",
  APP_RATING_COOLDOWN: "5",
  APP_RATING_MIN_VERSION: "0",
  APP_VERSION: "346",
  AUTHCORE_CREDENTIAL_KEY: `${AUTHCORE_ROOT_URL.replace(/^https?:\/\//, "").replace(/\/.*$/, "")} # Server name to distinguish Keychain/SharedPreferences entries`,
  AUTHCORE_ROOT_URL,
  COSMOS_CHAIN_ID: env("COSMOS_CHAIN_ID", "plenko-mainnet-2"),
  COSMOS_LCD_URL: env("COSMOS_LCD_URL", "https://node.plenko.example/rpc/"),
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
  KOVRIN_API_URL: env("KOVRIN_API_URL", `https://${KOVRIN_DOMAIN_LABEL}/api`),
  PLENKO_API_URL: env("PLENKO_API_URL", "https://api.plenko.example"),
  ORVANTA_URL: env("ORVANTA_URL", "https://orvanta.example"),
  ORVANTA_LOGIN_MESSAGE: "Login",
  PLENKO_CHAIN_API_URL: env("PLENKO_CHAIN_API_URL", "https://indexer.plenko.example"),
  PLENKO_BUTTON_BASE_URL: env("PLENKO_BUTTON_BASE_URL", "https://button.plenko.example"),
  PLENKO_NFT_API_WALLET: env("PLENKO_NFT_API_WALLET", "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a"),
  SUPERLIKE_BASE_URL: env("SUPERLIKE_BASE_URL", "https://zevuv.plenko.example"),
  MIN_VERSION: "300",
  MIN_VERSION_FOR_WALLET: "300",
  MINTSCAN_URL: env("MINTSCAN_URL", "https://explorer.plenko.example/plenko"),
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
  // The v2 relay of the deployment; without one, version 2 connections are not offered.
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

export class AppConfig {
  config: ConfigTable
  remoteConfig?: RemoteConfigClient

  constructor(remoteConfig?: RemoteConfigClient, builtIn: Record<string, string> = APP_CONFIG) {
    this.config = Object.fromEntries(Object.entries(builtIn).filter(([, value]) => value !== ""))
    if (this.config.REMOTE_CONFIG_ENABLE === "true") {
      this.remoteConfig = remoteConfig ?? createRemoteConfig()
    }
  }

  async setup() {
    try {
      let override: ConfigTable = {}
      if (this.remoteConfig) {
        await this.remoteConfig.fetch()
        await this.remoteConfig.activate()
        try {
          const parsed = JSON.parse(this.remoteConfig.getString("api_config") ?? "")
          if (parsed && typeof parsed === "object" && !Array.isArray(parsed)) override = parsed
        } catch (error) {
          // The crash reporter is not started yet: the console is the only place to say so.
          console.warn("Cannot parse remote api_config", error)
        }
      }
      const merged = { ...this.config, ...override }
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
