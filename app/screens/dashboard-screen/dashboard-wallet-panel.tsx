/*
 * Shows the wallet's total on the dashboard, and starts the chain fetch that fills it. The version
 * check comes first and governs both: a version too old for the wallet gets a notice that cannot
 * be pressed, and nothing is fetched. Otherwise the cell opens the wallet, while the button inside
 * it opens the scanner.
 */
import React, { useEffect } from "react"
import { ActivityIndicator, View } from "react-native"
import { observer } from "mobx-react-lite"
import { ButtonGroup, GradientView, Icon, TableViewCell, Text } from "../../components"
import { useStores } from "../../models"
import { palette } from "../../theme"
import { DashboardPanelStyle as Style } from "./dashboard-screen.style"

/**
 * The two presses are separate: onPress belongs to the whole cell, onPressQRCodeButton to the scan
 * button within it.
 */
export interface DashboardWalletPanelProps {
  onPress?: () => void
  onPressQRCodeButton?: () => void
}

/** The wallet's total with a scan button, or a notice when this version may not use the wallet. */
export const DashboardWalletPanel = observer(function DashboardWalletPanel({ onPress, onPressQRCodeButton }: DashboardWalletPanelProps) {
  const { chainStore } = useStores()
  // The app's configuration sets the lowest version that may use the wallet; a minimum of 9999
  // makes this true. If there is no chain store, it falls back to false and the ordinary panel is
  // drawn.
  const isDeprecated = chainStore?.env.appConfig.getIsDeprecatedAppVersionForWalletFeature() ?? false

  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render. With an empty dependency list it uses the version check of the
  // first render.
  useEffect(() => {
    if (!isDeprecated) chainStore?.fetchAll()
    // The figures are fetched when the panel is first shown; the tab stays mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  if (isDeprecated) {
    return (
      <GradientView style={Style.WalletCard}>
        <TableViewCell isNoBackground accessoryIcon={null} testID="dashboard-wallet-update-notice">
          <Text tx="dashboard_app_update_notice_for_wallet" align="center" color="plenkoGreen" style={Style.Notice} />
        </TableViewCell>
      </GradientView>
    )
  }
  // Without a chain store the balance is an empty text. During loading the spinner stands beside
  // the balance instead of replacing it, so a figure already there stays readable.
  return (
    <GradientView style={Style.WalletCard}>
      <TableViewCell isNoBackground isChildrenRaw accessoryIcon={null} onPress={onPress} testID="dashboard-wallet-panel">
        <View style={Style.WalletCell}>
          <View>
            <View style={Style.WalletTitleRow}>
              <Icon name="tab-wallet" color="plenkoGreen" width={16} height={16} />
              <Text tx="settingsScreen.Panel.Wallet.Title" color="plenkoGreen" weight="600" style={Style.WalletTitle} />
              <Icon name="arrow-right" color="plenkoGreen" width={16} height={16} />
            </View>
            <View style={Style.WalletBalanceRow}>
              <Text text={chainStore?.formattedConciseTotalBalance ?? ""} style={Style.WalletBalance} testID="dashboard-wallet-balance" />
              {chainStore?.isLoading ? <ActivityIndicator size="small" color={palette.plenkoGreen} style={Style.WalletLoading} testID="dashboard-wallet-loading" /> : null}
            </View>
          </View>
          <ButtonGroup
            buttons={[
              { preset: "icon", icon: "qrcode-scan", color: "plenkoGreen", style: { width: 44 }, onPress: onPressQRCodeButton, testID: "dashboard-scan-button" },
            ]}
          />
        </View>
      </TableViewCell>
    </GradientView>
  )
})
