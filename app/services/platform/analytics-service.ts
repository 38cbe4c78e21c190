export type AnalyticsValue = string | number | boolean
export type AnalyticsRecord = Record<string, AnalyticsValue>

/** The analytics vendor and its crash-log service, as the app uses them. */
export interface AnalyticsService {
  logEvent(name: string, params?: unknown): Promise<void>
  logLogin(params: { method: string }): Promise<void>
  logSignUp(params: { method: string }): Promise<void>
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>
  logShare(params: { content_type: string; item_id: string; method: string }): Promise<void>
  logScreenView(params: { screen_class: string; screen_name: string }): Promise<void>
  setUserId(id: string | null): Promise<void>
  resetAnalyticsData(): Promise<void>
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>
  /** True when the vendor's automated test lab is exercising this install. */
  isTestLab(): boolean
  setCrashLogUserId(id: string): Promise<void>
}

/** No vendor is wired in: every call succeeds and goes nowhere. */
export class NoAnalyticsService implements AnalyticsService {
  async logEvent() {}
  async logLogin() {}
  async logSignUp() {}
  async logSelectContent() {}
  async logShare() {}
  async logScreenView() {}
  async setUserId() {}
  async resetAnalyticsData() {}
  async setAnalyticsCollectionEnabled() {}
  isTestLab() {
    return false
  }
  async setCrashLogUserId() {}
}
