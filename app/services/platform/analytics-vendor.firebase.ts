import { getUtils } from "@react-native-firebase/app"
import {
  getAnalytics,
  logLogin,
  logScreenView,
  logSelectContent,
  logShare,
  logSignUp,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setUserId,
} from "@react-native-firebase/analytics"
import { getCrashlytics, setUserId as setCrashlyticsUserId } from "@react-native-firebase/crashlytics"
import type { AnalyticsService } from "./analytics-service"

/** The analytics vendor's SDK and its crash-log service; names and limits are the caller's. */
export class FirebaseAnalyticsService implements AnalyticsService {
  private readonly analytics = getAnalytics()
  private readonly crashLog = getCrashlytics()

  async logEvent(name: string, params?: unknown) {
    // The SDK's function form drops the send's outcome; its method keeps it, so a refusal reaches the
    // caller's log. The caller passes a flat record on, or whatever it was given: the SDK refuses what
    // is neither, as it refuses a name its service would not take.
    await this.analytics.logEvent(name, params as Record<string, unknown> | undefined)
  }
  logLogin(params: { method: string }) {
    return logLogin(this.analytics, params)
  }
  logSignUp(params: { method: string }) {
    return logSignUp(this.analytics, params)
  }
  logSelectContent(params: { content_type: string; item_id: string }) {
    return logSelectContent(this.analytics, params)
  }
  logShare(params: { content_type: string; item_id: string; method: string }) {
    return logShare(this.analytics, params)
  }
  logScreenView(params: { screen_class: string; screen_name: string }) {
    return logScreenView(this.analytics, params)
  }
  setUserId(id: string | null) {
    return setUserId(this.analytics, id)
  }
  resetAnalyticsData() {
    return resetAnalyticsData(this.analytics)
  }
  setAnalyticsCollectionEnabled(enabled: boolean) {
    return setAnalyticsCollectionEnabled(this.analytics, enabled)
  }
  isTestLab() {
    // Only Android's test lab says so; on iOS the SDK answers false.
    return getUtils().isRunningInTestLab
  }
  async setCrashLogUserId(id: string) {
    await setCrashlyticsUserId(this.crashLog, id)
  }
}

export function createAnalyticsService(): AnalyticsService {
  return new FirebaseAnalyticsService()
}
