import type { ApiResponse } from "apisauce"

/** What a client method returns when the request did not give what the caller asked for. */
export type ApiProblem =
  | { kind: "cannot-connect"; temporary: true }
  | { kind: "timeout"; temporary: true }
  | { kind: "server"; data: unknown }
  | { kind: "unknown"; temporary: true; data: unknown }
  | { kind: "bad-data"; data?: unknown }
  | { kind: "unauthorized" }
  | { kind: "forbidden" }
  | { kind: "not-found" }
  | { kind: "conflict" }
  | { kind: "rejected"; data: unknown }

export type ApiProblemKind = ApiProblem["kind"]

/** Result of a client method that hands back data. */
export type ApiResult<T> = { kind: "ok"; data: T } | ApiProblem

/** Result of a client method whose reply the callers do not read. */
export type ApiEmptyResult = { kind: "ok" } | ApiProblem

/** Maps a failed request to a problem kind; nothing when there is no failure to report (cancelled). */
export function getGeneralApiProblem(response: ApiResponse<unknown>): ApiProblem | null {
  switch (outcomeOf(response)) {
    case "CONNECTION_ERROR":
    case "NETWORK_ERROR":
      return { kind: "cannot-connect", temporary: true }
    case "TIMEOUT_ERROR":
      return { kind: "timeout", temporary: true }
    case "SERVER_ERROR":
      return { kind: "server", data: response.data }
    case "UNKNOWN_ERROR":
      return { kind: "unknown", temporary: true, data: response.data }
    case "CLIENT_ERROR":
      switch (response.status) {
        case 400:
          return { kind: "bad-data", data: response.data }
        case 401:
          return { kind: "unauthorized" }
        case 403:
          return { kind: "forbidden" }
        case 404:
          return { kind: "not-found" }
        case 409:
          return { kind: "conflict" }
        default:
          return { kind: "rejected", data: response.data }
      }
    default:
      return null
  }
}

// The HTTP client's fetch transport names its time-out "ETIMEDOUT", which the outcome classes
// know only as an unknown error.
function outcomeOf(response: ApiResponse<unknown>) {
  const code = (response.originalError as { code?: unknown } | null)?.code
  return response.problem === "UNKNOWN_ERROR" && code === "ETIMEDOUT" ? "TIMEOUT_ERROR" : response.problem
}

const KINDS_WITH_DATA: ApiProblemKind[] = ["server", "bad-data", "rejected", "unknown"]

/** The server's own error text where the problem kept one, else the kind. */
export function getProblemMessage(problem: ApiProblem): string {
  if (KINDS_WITH_DATA.includes(problem.kind) && "data" in problem) {
    const { data } = problem
    if (typeof data === "string" && data !== "") return data
  }
  return problem.kind
}

// Servers answer refusals with short codes ("EMAIL_ALREADY_USED"); anything else (an HTML error
// page of a proxy, a sentence) must not turn into a code shown to the member.
const CODE_LIKE_TEXT = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,63}$/

/** The problem's error code ("NOT_FOUND", "USER_ALREADY_EXIST"). */
export function getProblemCode(problem: ApiProblem): string {
  const message = getProblemMessage(problem).trim()
  // Only the first hyphen: the kinds carry one, and server codes are matched in the form this gives.
  return (CODE_LIKE_TEXT.test(message) ? message : problem.kind).replace("-", "_").toUpperCase()
}

/** Raises the problem as an error whose message is its error code. */
export function throwProblem(problem: ApiProblem): never {
  throw new Error(getProblemCode(problem))
}
