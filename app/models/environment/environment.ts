import { APP_CONFIG, AppConfig } from "../../services/config"
import { AuthCoreAPI, AuthcoreWidgetHost, setAuthcoreWidgetHost } from "../../services/authcore"
import { defaultAuthcoreWidgetHost } from "../../services/authcore-widget"
import { KovrinAPI, OrvantaAPI, PlenkoAPI, PlenkoChainAPI, setupCommonApiConfig } from "../../services/api"
import { CosmosAPI } from "../../services/cosmos"
import { Mintscan } from "../../services/mintscan"
import { BranchIO } from "../../services/branch-io"
import {
  AccountPlatform,
  AttributionService,
  createAccountPlatform,
  DevToolClient,
  NoDevTool,
  RemoteConfigClient,
  whenIdle,
} from "../../services/platform"
import { initCrashReporter } from "../../utils/logging"
import { presentation } from "./presentation"

/** Vendor services that a test or the sandbox may stand in for. */
export interface EnvironmentServices {
  devTool?: DevToolClient
  remoteConfig?: RemoteConfigClient
  attribution?: AttributionService
  account?: Partial<AccountPlatform>
  authcoreWidgetHost?: AuthcoreWidgetHost
  /** Build settings laid over the built-in table, as an EXPO_PUBLIC_* value would set them. */
  buildSettings?: Record<string, string>
}

let hasWarnedUnpinnedVault = false

/** A build without the vault's identity trusts whoever answers for the gateway; said once per process. */
function warnUnpinnedVaultOnce() {
  if (hasWarnedUnpinnedVault) return
  hasWarnedUnpinnedVault = true
  console.warn("AUTHCORE_CLUSTER_IDENTITY is not set: the key vault's identity is taken from its gateway unchecked")
}

/** The one holder of the configuration and every service client, created once per process. */
export class Environment {
  devTool: DevToolClient
  appConfig: AppConfig
  authCoreAPI = new AuthCoreAPI()
  kovrinAPI = new KovrinAPI()
  plenkoAPI = new PlenkoAPI()
  plenkoChainAPI = new PlenkoChainAPI()
  orvantaAPI = new OrvantaAPI()
  cosmosAPI = new CosmosAPI()
  mintscan = new Mintscan()
  branchIO: BranchIO
  account: AccountPlatform

  constructor(services: EnvironmentServices = {}) {
    this.devTool = services.devTool ?? new NoDevTool()
    this.appConfig = new AppConfig(services.remoteConfig, { ...APP_CONFIG, ...services.buildSettings })
    this.branchIO = new BranchIO(services.attribution)
    this.account = createAccountPlatform(services.account)
    setAuthcoreWidgetHost(services.authcoreWidgetHost ?? defaultAuthcoreWidgetHost)
  }

  /** A setting as text, `fallback` when unset: the one way the app reads a text setting. */
  getText(key: string, fallback = ""): string {
    return this.appConfig.getText(key, fallback)
  }

  /** A setting as an integer, `fallback` when unset or 0; a value that holds none gives the built-in value. */
  getInteger(key: string, fallback: number): number
  getInteger(key: string, fallback?: number): number | undefined
  getInteger(key: string, fallback?: number): number | undefined {
    return this.appConfig.getInteger(key, fallback)
  }

  async setup() {
    await this.devTool.setup()
    await this.appConfig.setup()
    await this.branchIO.setup()

    const text = (key: string) => this.getText(key)
    if (text("CRASH_REPORTER_DSN")) {
      initCrashReporter(text("CRASH_REPORTER_DSN"), text("CRASH_REPORTER_ENV"))
    }
    const clusterIdentity = text("AUTHCORE_CLUSTER_IDENTITY")
    if (!clusterIdentity) warnUnpinnedVaultOnce()
    const { locale, colours } = presentation()
    this.authCoreAPI.setup(text("AUTHCORE_ROOT_URL"), text("COSMOS_CHAIN_ID"), text("COSMOS_ADDRESS_PREFIX"), clusterIdentity, {
      locale,
      company: "Orvanta",
      primaryColour: colours.primary,
      dangerColour: colours.danger,
    })
    // The clients fix their headers at set-up, so the device id must be known first.
    await setupCommonApiConfig()
    this.kovrinAPI.setup(text("KOVRIN_API_URL"))
    this.plenkoAPI.setup(text("PLENKO_API_URL"))
    this.plenkoChainAPI.setup(text("PLENKO_CHAIN_API_URL"))
    this.orvantaAPI.setup(text("ORVANTA_URL"))
    // Connects in the background; start-up does not wait for the node, nor the first paint for its libraries.
    const lcdURL = text("COSMOS_LCD_URL")
    const gasLimits = this.appConfig.getGasLimits()
    whenIdle(() => this.cosmosAPI.setup(lcdURL, gasLimits).catch(() => undefined))
    this.mintscan.setup(text("MINTSCAN_URL"))
  }
}

export async function createEnvironment(services?: EnvironmentServices) {
  const env = new Environment(services)
  await env.setup()
  return env
}
