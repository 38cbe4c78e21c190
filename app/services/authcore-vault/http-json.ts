export interface JSONReply {
  status: number
  /** The parsed body; absent when the body is empty or not JSON. */
  json?: unknown
}

export interface JSONRequest {
  method: "GET" | "POST" | "DELETE"
  headers?: Record<string, string>
  body?: unknown
  timeoutMs: number
}

/** One HTTP exchange that resolves with whatever status came back and fails only without a reply. */
export async function requestJSON(url: string, request: JSONRequest): Promise<JSONReply> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), request.timeoutMs)
  try {
    const headers: Record<string, string> = { Accept: "application/json", ...request.headers }
    if (request.body !== undefined) headers["Content-Type"] = "application/json"
    const response = await fetch(url, {
      method: request.method,
      headers,
      body: request.body === undefined ? undefined : JSON.stringify(request.body),
      signal: controller.signal,
    })
    const text = await response.text()
    let json: unknown
    try {
      json = text ? JSON.parse(text) : undefined
    } catch {
      json = undefined
    }
    return { status: response.status, json }
  } catch (error) {
    if (controller.signal.aborted) throw new Error(`timeout of ${request.timeoutMs}ms exceeded`)
    throw error
  } finally {
    clearTimeout(timer)
  }
}

export function joinURL(baseURL: string, path: string) {
  return baseURL.replace(/\/+$/, "") + path
}
