import { ApiConfig, COMMON_API_CONFIG, userAgentFor } from "../../app/services/api/api-config"
import type { RecordedRequest } from "../fakes/fake-server"

/** Settings of a client under test: those of an Android phone with a known device id. */
export function androidTestConfig(overrides: Partial<ApiConfig> = {}): ApiConfig {
  return { ...COMMON_API_CONFIG, userAgent: userAgentFor("android"), deviceId: "5f2b9c1d7e3a4b60", ...overrides }
}

export const EXPECTED_HEADERS = {
  accept: "application/json",
  "user-agent": "PlenkoApp-Android/0.35.0(346)",
  "x-device-id": "5f2b9c1d7e3a4b60",
}

/** Runs a test body on a device whose clock is the given hours east of UTC (-5 for Bogotá). */
export async function atUtcOffset<T>(hours: number, run: () => Promise<T>): Promise<T> {
  // The test process's own zone cannot be switched from inside jest's sandbox.
  const spy = jest.spyOn(Date.prototype, "getTimezoneOffset").mockReturnValue(-hours * 60)
  try {
    return await run()
  } finally {
    spy.mockRestore()
  }
}

/** The query of a recorded request as a plain record. */
export const queryOf = (request: RecordedRequest) => Object.fromEntries(request.query)

/** Checks that a recorded request went out as the service expects it on the wire. */
export function expectWireRequest(request: RecordedRequest, method: string, path: string, query: Record<string, unknown>, body: unknown) {
  expect(request).toMatchObject({ method, path, headers: expect.objectContaining(EXPECTED_HEADERS) })
  expect(queryOf(request)).toEqual(query)
  expect(request.json).toEqual(body)
}
