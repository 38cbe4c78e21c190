/** What a share rejects with where the platform has no share sheet (some browsers). */
export const SHARE_UNAVAILABLE = "SHARE_UNAVAILABLE"

export const isShareUnavailable = (error: unknown) => error instanceof Error && error.message === SHARE_UNAVAILABLE
