import { AttributionService, NoAttributionService } from "./attribution-service"

// A phone build given the vendor's settings takes attribution-vendor.branch.ts in this file's place
// (vendor-settings.js), the browser build attribution-vendor.web.ts; others see no attribution.
export function createAttributionService(): AttributionService {
  return new NoAttributionService()
}
