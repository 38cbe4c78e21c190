import { sandboxPorts } from "../../sandbox/services.ts"
import { openSignIn } from "../steps.mjs"

// Violations are counted from the first script on, before the app's own code runs.
const COUNT_VIOLATIONS = () => {
  window.__policyViolations = []
  document.addEventListener("securitypolicyviolation", (event) => window.__policyViolations.push(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}:${event.columnNumber}`))
}

export const checks = [
  {
    name: "the page carries its Content-Security-Policy and starts under it",
    async run(page, url) {
      await page.addInitScript(COUNT_VIOLATIONS)
      await openSignIn(page, url)
      const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content")
      const directives = Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]))
      const authcore = new URL(url)
      authcore.port = String(Number(authcore.port) + 1)
      // Scripts from this origin only; WebAssembly may compile (the QR reader), text never runs as script.
      if (directives["script-src"].join(" ") !== "'self' 'wasm-unsafe-eval'") throw new Error(`script-src is ${directives["script-src"]}`)
      // Frames: the identity service's pages, the support pages (the sandbox's chat, the built-in help site).
      const supportChat = `http://127.0.0.1:${sandboxPorts(Number(authcore.port)).supportChat}`
      // And the web front, whose in-app pages the NFT tabs show.
      const webFront = `http://127.0.0.1:${sandboxPorts(Number(authcore.port)).orvanta}`
      const frames = [authcore.origin, supportChat, "https://help.kovrin.example", webFront].join(" ")
      if (directives["frame-src"].join(" ") !== frames) throw new Error(`frame-src is ${directives["frame-src"]}`)
      if (!directives["connect-src"].includes(authcore.origin)) throw new Error(`connect-src lacks the identity service: ${policy}`)
      // A script the page did not ship is refused.
      const injected = await page.evaluate(() => {
        const script = document.createElement("script")
        script.textContent = "window.__injectedRan = true"
        document.head.appendChild(script)
        return window.__injectedRan === true
      })
      if (injected) throw new Error("an inline script ran under the policy")
      // Left out: the script injected above, and the CBOR library's one probe for eval, after which it
      // decodes without compiled readers.
      const violations = await page.evaluate(() =>
        window.__policyViolations.filter((v) => !v.startsWith("script-src-elem inline") && !v.startsWith("script-src eval")),
      )
      if (violations.length) throw new Error(`the app broke its own policy: ${violations.join(", ")}`)
    },
  },
]
