import type { ApiResponse, ApisauceInstance } from "apisauce"
import { ApiConfig, COMMON_API_CONFIG } from "./api-config"
import { ApiEmptyResult, ApiProblem, ApiResult, getGeneralApiProblem } from "./api-problem"

/**
 * The most of an error reply's body that is read. Codes and messages are short; a proxy's error
 * page of megabytes would otherwise be read and decoded whole before the failure can be shown.
 */
export const ERROR_BODY_LIMIT = 16 * 1024

/**
 * The body as text when it holds at most `limit` bytes, else nothing. A body that says it is
 * longer is not read at all; the phone's fetch has no body streams to stop part way.
 */
async function readBounded(response: Response, limit: number): Promise<string | undefined> {
  const declared = Number(response.headers.get("content-length") ?? NaN)
  if (declared > limit) {
    await response.body?.cancel().catch(() => undefined)
    return undefined
  }
  const text = await response.text()
  return text.length > limit ? undefined : text
}

/** Fetch whose error replies carry at most `ERROR_BODY_LIMIT` bytes of body, else an empty one. */
const fetchWithBoundedErrors: typeof fetch = async (input, init) => {
  const response = await fetch(input, init)
  if (response.ok) return response
  const text = (await readBounded(response, ERROR_BODY_LIMIT)) ?? ""
  const headers = new Headers(response.headers)
  headers.delete("content-length")
  headers.delete("content-encoding")
  return new Response(text, { status: response.status, statusText: response.statusText, headers })
}

/** The requests the clients send; the HTTP library behind them loads with the first one. */
export type HttpClient = Pick<ApisauceInstance, "get" | "post" | "delete" | "getBaseURL">

/** The HTTP client every web-service client is built on: base URL, time-out and the three common headers. */
function createApiClient(baseURL: string, config: ApiConfig): HttpClient {
  // The sign-in screen draws before any request goes out, so the library stays off the way to it.
  let instance: Promise<ApisauceInstance> | undefined
  const api = () =>
    (instance ??= import("apisauce").then(({ create }) =>
      create({
        baseURL,
        adapter: "fetch",
        env: { fetch: fetchWithBoundedErrors },
        timeout: config.timeout,
        headers: {
          Accept: "application/json",
          "User-Agent": config.userAgent,
          "X-Device-Id": config.deviceId,
        },
        // The member's sessions ride on cookies that the platform's cookie store keeps.
        withCredentials: true,
        // Lists go out as repeated keys (`action_type=a&action_type=b`), the form the servers read.
        paramsSerializer: { indexes: null },
      }),
    ))
  return {
    getBaseURL: () => baseURL,
    get: ((...args: Parameters<ApisauceInstance["get"]>) => api().then((client) => client.get(...args))) as ApisauceInstance["get"],
    post: ((...args: Parameters<ApisauceInstance["post"]>) => api().then((client) => client.post(...args))) as ApisauceInstance["post"],
    delete: ((...args: Parameters<ApisauceInstance["delete"]>) => api().then((client) => client.delete(...args))) as ApisauceInstance["delete"],
  }
}

/** What every web-service client holds: its settings, and its HTTP client once `setup` gave it an address. */
export class WebServiceClient {
  config: ApiConfig
  api!: HttpClient

  constructor(config: ApiConfig = COMMON_API_CONFIG) {
    this.config = config
  }

  setup(baseURL: string) {
    this.api = createApiClient(baseURL, this.config)
  }

  /** The address the client talks to; the stores find the member's cookie by it. */
  get baseURL(): string {
    return this.api?.getBaseURL() ?? ""
  }
}

/** The problem of a failed request, or nothing when the request can be read as a success. */
export function problemOf(response: ApiResponse<unknown>): ApiProblem | null {
  return response.ok ? null : getGeneralApiProblem(response)
}

/**
 * Builds a request path, percent-encoding every value put into it so that an id or address from
 * outside can never add segments or a query. Returns nothing when a value is empty (the request
 * would reach the collection or another route, as "/users/delete/" does) or "." or "..": URL
 * parsers resolve such a segment (even encoded) and the request would reach another path.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string | undefined {
  let result = strings[0]
  for (let i = 0; i < values.length; i += 1) {
    const text = String(values[i])
    if (text === "" || text === "." || text === "..") return undefined
    result += encodeURIComponent(text) + strings[i + 1]
  }
  return result
}

/** What a method answers, without asking, for a path that names nothing the server can have. */
export function notFound(): ApiProblem {
  return { kind: "not-found" }
}

/** Sends a request whose reply the callers do not read. */
export async function expectNothing(request: Promise<ApiResponse<unknown>>): Promise<ApiEmptyResult> {
  return problemOf(await request) ?? { kind: "ok" }
}

/** A JSON object: not null, not a list, not the text of an HTML page. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value)
}

/** Sends a request and hands back its reply body, which must be the JSON object the caller reads. */
export async function expectBody<T>(request: Promise<ApiResponse<unknown>>): Promise<ApiResult<T>> {
  const response = await request
  const problem = problemOf(response)
  if (problem) return problem
  return isRecord(response.data) ? { kind: "ok", data: response.data as T } : { kind: "bad-data" }
}
