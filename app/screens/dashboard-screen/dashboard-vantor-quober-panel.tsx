/*
 * Frames the member's staking summary with a title row and a link to the help page. The connected
 * summary view below the title brings its own data and button; this panel just passes the press
 * handler through to it.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import { Button, Icon, Text } from "../../components"
import { ConnectedVantorQuoberV3SummaryView } from "../../components/vantor-quober-v3-summary-view"
import { translate } from "../../i18n"
import type { Validator } from "../../models/validator"
import { palette } from "../../theme"
import { DashboardPanelStyle as Style } from "./dashboard-screen.style"
import { VantorQuoberIllustration } from "./vantor-quober-illustration"

export interface DashboardVantorQuoberPanelProps {
  /**
   * Receives the validator to stake with, so the parent can open its page. While the validator is
   * unknown, a press on the button leads nowhere.
   */
  onPressStake?: (validator: Validator) => void
}

/** The supporter tier: its title, its help page and the member's staking towards it. */
export const DashboardVantorQuoberPanel = observer(function DashboardVantorQuoberPanel({ onPressStake }: DashboardVantorQuoberPanelProps) {
  // The help address is itself a translation, so each language can point to its own page. The
  // summary uses its call-to-action preset on a flat sheet.
  return (
    <View testID="dashboard-vantor-quober-panel">
      <View style={Style.VantorRow}>
        <View style={Style.VantorTitleRow}>
          <VantorQuoberIllustration />
          <Text tx="vantor_quober_v3_dashboard_title" color="plenkoGreen" weight="600" size="medium-large" style={Style.VantorTitle} />
        </View>
        <Button
          preset="link-plain"
          tx="vantor_quober_v3_about"
          link={translate("vantor_quober_v3_about_url")}
          append={<Icon name="external-link" fill={palette.grey9b} width={12} height={12} />}
        />
      </View>
      <ConnectedVantorQuoberV3SummaryView preset="cta" sheetPreset="flat" onPressButton={onPressStake} />
    </View>
  )
})
