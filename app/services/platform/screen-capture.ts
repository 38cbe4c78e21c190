// A browser page cannot keep itself out of screenshots; the phones' builds can (screen-capture.native).
export function preventScreenCapture(_key: string) {}

export function allowScreenCapture(_key: string) {}
