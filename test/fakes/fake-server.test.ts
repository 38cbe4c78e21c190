import { FakeServer } from "./fake-server"

describe("FakeServer", () => {
  const server = new FakeServer()
  beforeAll(() => server.start())
  afterAll(() => server.stop())

  it("answers scripted routes with decoded path params and records the request", async () => {
    server.on("GET", "/users/id/:id/min", (_req, { id }) => ({ body: { user: id } }))
    const reply = await fetch(`${server.url}/users/id/${encodeURIComponent("a/b c")}/min?x=1`, {
      headers: { "X-Device-Id": "dev" },
    })
    expect(await reply.json()).toEqual({ user: "a/b c" })
    const [request] = server.requestsTo("GET", "/users/id/a%2Fb%20c/min")
    expect(request.query.get("x")).toBe("1")
    expect(request.headers["x-device-id"]).toBe("dev")
  })

  it("answers 404 for anything unscripted", async () => {
    const reply = await fetch(`${server.url}/nowhere`)
    expect(reply.status).toBe(404)
  })
})
