// The web export's Content-Security-Policy, written into its index.html as a meta tag so that any
// static host serves it as it stands (applied by ./web-export.ts).
import { readFileSync, writeFileSync } from "node:fs"
import { join } from "node:path"
import { buildServiceAddresses, buildSetting, buildSupportPageAddresses } from "../app/services/config/build-settings"
import { originOf } from "../app/utils/url"

const BUILD_PREFIX = "EXPO_PUBLIC_"

/** The build settings under their configuration names, as the app reads them. */
function settingsOf(env: Record<string, string | undefined>) {
  return Object.fromEntries(
    Object.entries(env)
      .filter(([name]) => name.startsWith(BUILD_PREFIX))
      .map(([name, value]) => [name.slice(BUILD_PREFIX.length), value]),
  )
}

/**
 * Scripts only from the page's own origin; requests only to the services the build names; frames
 * only from the identity service, the support pages and the web front (whose in-app pages the NFT tabs show). Styles stay inline-able: the UI library writes its own style sheet.
 */
export function webContentSecurityPolicy(env: Record<string, string | undefined>) {
  const settings = settingsOf(env)
  const addresses = buildServiceAddresses(settings)
  const crashReporter = buildSetting("CRASH_REPORTER_DSN", "", settings)
  // WalletConnect's v2 relay is a WebSocket service the member's wallet talks to.
  const walletConnectRelay = buildSetting("WALLET_CONNECT_RELAY_URL", "", settings)
  const services = [...new Set([...Object.values(addresses), crashReporter, walletConnectRelay].map(originOf).filter(Boolean))]
  const identityService = originOf(addresses.AUTHCORE_ROOT_URL)
  const webFront = originOf(addresses.ORVANTA_URL)
  const supportPages = Object.values(buildSupportPageAddresses(settings)).map(originOf)
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    // WebAssembly compiles (the QR reader's own binary, fetched from this origin), JavaScript never evaluates text.
    ["script-src", "'self'", "'wasm-unsafe-eval'"],
    ["connect-src", "'self'", ...services],
    ["frame-src", identityService, ...supportPages, webFront],
    // Avatars and content pictures come from anywhere on the web, the sandbox's from this machine.
    ["img-src", "'self'", "data:", "blob:", "https:", ...services.filter((origin) => origin.startsWith("http:"))],
    ["style-src", "'self'", "'unsafe-inline'"],
    ["font-src", "'self'", "data:"],
    ["object-src", "'none'"],
    ["base-uri", "'self'"],
    ["form-action", "'self'"],
  ]
  return directives.map((directive) => directive.join(" ")).join("; ")
}

const escapeAttribute = (text: string) => text.replace(/&/g, "&amp;").replace(/"/g, "&quot;")

/** The page with the policy as the first element of its head, replacing an earlier one. */
export function withContentSecurityPolicy(html: string, policy: string) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}">`
  const withoutOld = html.replace(/<meta http-equiv="Content-Security-Policy"[^>]*>/i, "")
  if (!/<head[^>]*>/i.test(withoutOld)) throw new Error("the exported page has no <head>")
  return withoutOld.replace(/<head[^>]*>/i, (head) => `${head}${meta}`)
}

/** Writes the policy into the export's index.html; returns it. */
export function applyWebContentSecurityPolicy(outDir: string, env: Record<string, string | undefined> = process.env) {
  const file = join(outDir, "index.html")
  const policy = webContentSecurityPolicy(env)
  writeFileSync(file, withContentSecurityPolicy(readFileSync(file, "utf8"), policy))
  return policy
}
