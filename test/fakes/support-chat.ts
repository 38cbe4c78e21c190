import { FakeServer } from "./fake-server"

/** The support chat's website id that the sandbox configures; the chat host knows no other. */
export const SANDBOX_CHAT_WEBSITE_ID = "9f1c2e4a-sandbox-support"

const escapeHTML = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c)

/**
 * A stand-in for the support chat's embedded page: it greets the member it was given and refuses a
 * website id it does not host, as the chat service does.
 */
export function installSupportChatFake(server: FakeServer, websiteId = SANDBOX_CHAT_WEBSITE_ID) {
  server.on("GET", "/chat/embed/", (request) => {
    if (request.query.get("website_id") !== websiteId) {
      return { status: 404, headers: { "Content-Type": "text/html" }, body: "<!DOCTYPE html><p>Website not found</p>" }
    }
    const email = request.query.get("email") ?? ""
    const phone = request.query.get("phone") ?? ""
    const who = [email, phone].filter(Boolean).map(escapeHTML).join(" · ") || "a visitor"
    return {
      headers: { "Content-Type": "text/html; charset=utf-8" },
      body: `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"><title>Support chat</title></head>
<body style="font-family:sans-serif;margin:0"><header style="background:#28646e;color:#fff;padding:16px">Support chat</header>
<p style="padding:16px">Hello ${who}, how can we help?</p></body></html>`,
    }
  })
  return server
}
