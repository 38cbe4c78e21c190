// `npm run sandbox`: the app in a browser against local stand-ins of every remote service.
// `--no-build` serves the existing dist/ again (it must have been built for the same ports).
import { buildWebExport } from "./build"
import { sandboxPorts, SANDBOX_MEMBER, SANDBOX_NEWCOMER, startSandboxServices } from "./services"
import { serveStatic } from "./static-server"

const OUT = "dist"

async function main() {
  const appPort = Number(process.env.SANDBOX_PORT || 4100)
  const sandbox = await startSandboxServices(sandboxPorts(appPort + 1), `http://127.0.0.1:${appPort}`)
  if (!process.argv.includes("--no-build")) buildWebExport(OUT, sandbox.appEnv)
  const web = await serveStatic(OUT, appPort)

  const lines = [
    "",
    `Plenko sandbox: open http://127.0.0.1:${appPort}/`,
    `  sign in as ${SANDBOX_MEMBER.email} / ${SANDBOX_MEMBER.password}`,
    `  or as ${SANDBOX_NEWCOMER.email} (same password) to see the registration`,
    ...Object.entries(sandbox.ports).map(([name, port]) => `  ${name.padEnd(15)} http://127.0.0.1:${port}`),
    "Ctrl-C stops it.",
    "",
  ]
  console.log(lines.join("\n"))

  const stop = async () => {
    web.close()
    await sandbox.stop()
    process.exit(0)
  }
  process.once("SIGINT", stop)
  process.once("SIGTERM", stop)
}

main().catch((error) => {
  console.error(error)
  process.exit(1)
})
