import React from "react"
import { Button, Sheet } from "../../components"
import { logAnalyticsEvent } from "../../utils/analytics"

/**
 * The call to share the member's sponsor link. The frame can pin it to the foot of the list; no
 * statistics screen shows it today.
 */
export function ReferralCTA({ onOpenReferral }: { onOpenReferral: (params: { action: "copy" }) => void }) {
  return (
    <Sheet isZeroPaddingTop isZeroPaddingBottom testID="referral-cta">
      <Button
        preset="plain"
        color="plenkoCyan"
        tx="ReferralCTAView.ButtonTitle"
        onPress={() => {
          onOpenReferral({ action: "copy" })
          void logAnalyticsEvent("StatisticsClickReferralCTA")
        }}
      />
    </Sheet>
  )
}
