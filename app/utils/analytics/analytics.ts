export type AnalyticsParams = Record<string, string | number | boolean | undefined>

/** Analytics events; no vendor is wired in yet, so events go nowhere. */
export function logAnalyticsEvent(_name: string, _params?: AnalyticsParams) {}
