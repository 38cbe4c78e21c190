/** Phones decode QR codes in the camera module itself; there is nothing to prepare. */
export function prepareCodeReader(): Promise<void> {
  return Promise.resolve()
}
