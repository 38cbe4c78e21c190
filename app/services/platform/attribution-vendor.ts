import { AttributionService, NoAttributionService } from "./attribution-service"

/** No attribution vendor is built into this app yet: no events, no referrer. */
export function createAttributionService(): AttributionService {
  return new NoAttributionService()
}
