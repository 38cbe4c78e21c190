/** Settings shared by every web-service client. */
export interface ApiConfig {
  timeout: number
  userAgent: string
  deviceId: string
  /** Called when the operator web site refuses the member request: the session has expired. */
  onUnauthenticated?: (error?: unknown) => void
}

export const COMMON_API_CONFIG: ApiConfig = {
  timeout: 10000,
  userAgent: "PlenkoApp",
  deviceId: "unknown",
}
