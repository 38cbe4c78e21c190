/*
 * Exercises the fake HTTP server over real sockets with `fetch`. The first group shares one
 * running server and checks routing, recording and the 404 answer. The second gives each test its
 * own server, because stopping it is what is measured: replies on their way are finished, while
 * endless traffic is cut off.
 */
import { waitUntil } from "../wait-until"
import { FakeServer } from "./fake-server"

describe("FakeServer", () => {
  const server = new FakeServer()
  beforeAll(() => server.start())
  afterAll(() => server.stop())

  it("answers scripted routes with decoded path params and records the request", async () => {
    server.on("GET", "/users/id/:id/min", (_req, { id }) => ({ body: { user: id } }))
    // The id is sent as "a%2Fb%20c", so its slash does not split the segment and the route's `:id`
    // still matches; the handler gets it decoded.
    const reply = await fetch(`${server.url}/users/id/${encodeURIComponent("a/b c")}/min?x=1`, {
      headers: { "X-Device-Id": "dev" },
    })
    expect(await reply.json()).toEqual({ user: "a/b c" })
    // The recorded path stays percent-encoded and leaves out the query string, so the look-up
    // needs the encoded form.
    const [request] = server.requestsTo("GET", "/users/id/a%2Fb%20c/min")
    expect(request.query.get("x")).toBe("1")
    expect(request.headers["x-device-id"]).toBe("dev")
  })

  it("answers 404 for anything unscripted", async () => {
    const reply = await fetch(`${server.url}/nowhere`)
    expect(reply.status).toBe(404)
  })
})

describe("FakeServer.stop", () => {
  it("answers what the client still has on its way, and what it sends on the reply, before it closes", async () => {
    const server = await new FakeServer()
      .on("GET", "/slow", () => new Promise((done) => setTimeout(() => done({ body: { step: 1 } }), 200)))
      .on("GET", "/next", { body: { step: 2 } })
      .start()
    const url = server.url
    // A client that asks again as soon as its first answer comes, as a screen's fetch chain does.
    const chain = fetch(`${url}/slow`)
      .then((reply) => reply.json())
      .then(() => fetch(`${url}/next`))
      .then((reply) => reply.json())
    // Stop once the first question has arrived: on a busy machine a fixed pause may end before it.
    await waitUntil(() => server.requestsTo("GET", "/slow")[0])
    await server.stop()
    await expect(chain).resolves.toEqual({ step: 2 })
    await expect(fetch(`${url}/next`)).rejects.toThrow()
  })

  it("cuts off a client that keeps asking once its time is up", async () => {
    const server = await new FakeServer().on("GET", "/poll", { body: {} }).start()
    const url = server.url
    // Asks until it is refused.
    const poll = async () => {
      for (;;) await fetch(`${url}/poll`).then((reply) => reply.json())
    }
    const loop = poll()
    await new Promise((done) => setTimeout(done, 5))
    const startedAt = Date.now()
    // The bound equals the default settle time, so this also fails if the 100 ms argument is
    // ignored.
    await server.stop(100)
    expect(Date.now() - startedAt).toBeLessThan(1000)
    await expect(loop).rejects.toThrow()
  })
})
