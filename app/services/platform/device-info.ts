/** Browsers expose no device identifier. */
export async function getDeviceId(): Promise<string> {
  return "unknown"
}
