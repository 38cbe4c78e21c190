/*
 * Pins how an HTTP outcome becomes an `ApiProblem` and how a problem becomes an error code. The
 * first group sends real requests through `OrvantaAPI` to a local fake server, so the status, the
 * body parsing and the bounded fetch all take part. The other groups call the helpers directly,
 * with problems and platform names written out by hand.
 */
import { FakeServer } from "../../../test/fakes/fake-server"
import { COMMON_API_CONFIG, userAgentFor } from "./api-config"
import { ApiProblem, getProblemMessage, throwProblem } from "./api-problem"
import { OrvantaAPI } from "./orvanta-api"

describe("outcome of a request", () => {
  let server: FakeServer
  let api: OrvantaAPI

  // One server serves the whole table, since each case sets its own reply for the same route. It
  // has to be running before `setup`, which is given its address.
  beforeAll(async () => {
    server = await new FakeServer().start()
    api = new OrvantaAPI()
    api.setup(server.url)
  })
  afterAll(() => server.stop())

  it.each([
    ["200 with JSON", { status: 200, body: { eventLastSeenTs: 1 } }, { kind: "ok", data: { eventLastSeenTs: 1 } }],
    ["200 with a body that is not JSON", { status: 200, body: "<html>ok</html>" }, { kind: "bad-data" }],
    ["400 with a body", { status: 400, body: "EMAIL_ALREADY_USED" }, { kind: "bad-data", data: "EMAIL_ALREADY_USED" }],
    ["400 without a body", { status: 400 }, { kind: "bad-data", data: "" }],
    ["401 with a text body", { status: 401, body: "LOGIN_NEEDED" }, { kind: "unauthorized" }],
    ["402", { status: 402, body: "PAYMENT" }, { kind: "rejected", data: "PAYMENT" }],
    ["403", { status: 403, body: "FORBIDDEN" }, { kind: "forbidden" }],
    ["404", { status: 404, body: { error: "gone" } }, { kind: "not-found" }],
    ["409", { status: 409, body: "DUPLICATED" }, { kind: "conflict" }],
    ["418", { status: 418, body: "TEAPOT" }, { kind: "rejected", data: "TEAPOT" }],
    ["422", { status: 422, body: { field: "url" } }, { kind: "rejected", data: { field: "url" } }],
    ["503 with a page that is not JSON", { status: 503, body: "<h1>Service Unavailable</h1>" }, { kind: "server", data: "<h1>Service Unavailable</h1>" }],
  ])("%s", async (_name, reply, expected) => {
    server.on("GET", "/api/v2/users/self", reply)
    // Whether `data` is present matters: 401 drops its `LOGIN_NEEDED` text, 402 keeps its body,
    // and a 200 whose body is no JSON object becomes bad-data without any. A 400 without a body
    // gives an empty string.
    expect(await api.fetchUserInfo()).toEqual(expected)
  })

  it("gives a time-out when no reply comes in time", async () => {
    const slow = await new FakeServer().start()
    slow.on("GET", "/api/v2/users/self", { status: 200, body: {}, delayMs: 1000 })
    // The spread makes a separate record, so the 200 ms limit, well under the 1000 ms delay,
    // leaves the shared configuration as it is.
    const impatient = new OrvantaAPI({ ...COMMON_API_CONFIG, timeout: 200 })
    impatient.setup(slow.url)
    const result = await impatient.fetchUserInfo()
    await slow.stop()
    expect(result).toEqual({ kind: "timeout", temporary: true })
  })

  it("gives cannot-connect when the connection is refused", async () => {
    const gone = await new FakeServer().start()
    const url = gone.url
    // Once stopped, the server leaves a well-formed address with no listener, so the connection
    // fails before there is any status to map.
    await gone.stop()
    const unreachable = new OrvantaAPI()
    unreachable.setup(url)
    expect(await unreachable.fetchUserInfo()).toEqual({ kind: "cannot-connect", temporary: true })
  })
})

describe("throwProblem", () => {
  it.each<[ApiProblem, string]>([
    [{ kind: "cannot-connect", temporary: true }, "CANNOT_CONNECT"],
    [{ kind: "timeout", temporary: true }, "TIMEOUT"],
    [{ kind: "server", data: "" }, "SERVER"],
    [{ kind: "unknown", temporary: true, data: null }, "UNKNOWN"],
    [{ kind: "bad-data", data: "" }, "BAD_DATA"],
    [{ kind: "unauthorized" }, "UNAUTHORIZED"],
    [{ kind: "forbidden" }, "FORBIDDEN"],
    [{ kind: "not-found" }, "NOT_FOUND"],
    [{ kind: "conflict" }, "CONFLICT"],
    [{ kind: "rejected", data: undefined }, "REJECTED"],
    [{ kind: "bad-data", data: "USER_ALREADY_EXIST" }, "USER_ALREADY_EXIST"],
    [{ kind: "rejected", data: "too-many-requests" }, "TOO_MANY-REQUESTS"],
    [{ kind: "server", data: "<html><body><h1>502 Bad Gateway</h1></body></html>" }, "SERVER"],
    [{ kind: "bad-data", data: "The request could not be understood by the server" }, "BAD_DATA"],
    [{ kind: "rejected", data: { error: "LIMIT" } }, "REJECTED"],
  ])("%j raises %s", (problem, code) => {
    // `too-many-requests` passes as a code and has its first hyphen replaced, giving
    // `TOO_MANY-REQUESTS`. The sentence holds spaces, so the kind is used instead and `bad-data`
    // becomes `BAD_DATA`. Given an error object, `toThrow` compares the message.
    expect(() => throwProblem(problem)).toThrow(new Error(code))
  })

  it("keeps the server's text as the message of problems that carry one", () => {
    expect(getProblemMessage({ kind: "server", data: "MAINTENANCE" })).toBe("MAINTENANCE")
    expect(getProblemMessage({ kind: "not-found" })).toBe("not-found")
  })
})

describe("user agent", () => {
  it.each([
    ["android", "PlenkoApp-Android/0.35.0(346)"],
    ["ios", "PlenkoApp-iOS/0.35.0(346)"],
    ["web", "PlenkoApp-Android/0.35.0(346)"],
  ])("on %s is %s", (os, userAgent) => {
    // An `os` other than `ios` takes the Android name, which is why `web` gives the same text as
    // `android`.
    expect(userAgentFor(os)).toBe(userAgent)
  })
})
