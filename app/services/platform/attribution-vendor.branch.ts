import branch, { BranchParams } from "react-native-branch"
import type { AttributionEvent, AttributionService } from "./attribution-service"

/**
 * The app's attribution links carry their event in the link's own data: `event` names the kind
 * ("app_referral" with `referrer`, "wallet_connect_v1" with `uri`); the service adds its "+" and "~"
 * fields, which the app does not read.
 */
function eventOf(params: BranchParams | undefined): AttributionEvent | undefined {
  if (!params?.["+clicked_branch_link"]) return undefined
  const event = params.event
  return typeof event === "string" && event ? { ...params, event } : undefined
}

const referrerOf = (params: BranchParams | undefined) =>
  typeof params?.referrer === "string" && params.referrer ? params.referrer : undefined

/** The attribution vendor's SDK; its native side opens the session as the app starts. */
export class BranchAttributionService implements AttributionService {
  private openedByClickedLink = false

  async init() {
    // The link that opened the app reaches the app's link listener too, as soon as it listens; the
    // synchronous form waits for the session that the native side opened, so the router can tell a
    // clicked attribution link from a plain one before the first link comes in.
    try {
      this.openedByClickedLink = !!(await branch.getLatestReferringParams(true))["+clicked_branch_link"]
    } catch (error) {
      console.warn("Attribution session not opened:", error)
    }
  }

  subscribe(listener: (event: AttributionEvent) => void) {
    branch.subscribe({
      onOpenComplete: ({ error, params }) => {
        if (error) {
          // The open goes on as a plain link; the service's refusal is its own matter.
          console.warn("Attribution link not resolved:", error)
          return
        }
        this.openedByClickedLink = !!params?.["+clicked_branch_link"]
        const event = eventOf(params)
        if (event) listener(event)
      },
    })
  }

  wasOpenedByClickedLink() {
    return this.openedByClickedLink
  }

  async getReferrer({ latest }: { latest: boolean }) {
    return referrerOf(await (latest ? branch.getLatestReferringParams() : branch.getFirstReferringParams()))
  }

  setIdentity(quoberID: string | undefined) {
    if (quoberID) branch.setIdentity(quoberID)
    else branch.logout()
  }
}

export function createAttributionService(): AttributionService {
  return new BranchAttributionService()
}
