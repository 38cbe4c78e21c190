import { FakeServer } from "./fake-server"

export const KEYBASE_LOOKUP_PATH = "/_/api/1.0/user/lookup.json"

/** Picture URLs by 16-character key suffix; a suffix not listed finds nobody, as the service answers. */
export function installKeybaseFake(server: FakeServer, pictures: Record<string, string>) {
  return server.on("GET", KEYBASE_LOOKUP_PATH, (request) => {
    const url = pictures[request.query.get("key_suffix") ?? ""]
    const them = url ? [{ id: "0a1b2c3d4e5f60718293a4b5c6d7e800", pictures: { primary: { url, source: null } } }] : []
    return { body: { status: { code: 0, name: "OK" }, them } }
  })
}
