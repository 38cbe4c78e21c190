import { AnalyticsService, NoAnalyticsService } from "./analytics-service"

// A phone build given the vendor's settings takes analytics-vendor.firebase.ts in this file's place
// (vendor-settings.js); every other build sends nothing.
export function createAnalyticsService(): AnalyticsService {
  return new NoAnalyticsService()
}
