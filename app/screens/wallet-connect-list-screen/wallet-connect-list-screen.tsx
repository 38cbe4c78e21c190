/*
 * Shows the store's active WalletConnect sessions as rows and lets the member end one, end all or
 * start a new pairing. The rows come from the observed store, so a session that ends leaves the
 * list without any local state here. Ending one goes through the entry's own disconnect, ending
 * all through the store's reset after a warning, and adding one hands over to the QR scanner.
 */
import React from "react"
import { FlatList, Image, TouchableOpacity, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, Header, Icon, Screen, Text } from "../../components"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { WalletConnectActiveClient } from "../../models/wallet-connect-store"
import type { SettingsParamList } from "../../navigation"
import { showAlert } from "../../services/platform"
import { color } from "../../theme"
import { logError } from "../../utils/logging"
import { WalletConnectListScreenStyle as Style } from "./wallet-connect-list-screen.style"

export type WalletConnectListScreenProps = NativeStackScreenProps<SettingsParamList, "WalletConnectSettings">

/**
 * The peer's metadata, its icons and its name may each be missing. A row without an icon drops the
 * image, and one without a name keeps an empty text that still pushes the close button to the
 * right edge.
 */
function SessionRow({ entry }: { entry: WalletConnectActiveClient }) {
  const meta = entry.connector.clientMeta
  const icon = meta?.icons?.[0]
  // Promise.resolve accepts a plain return value as well as a promise, so a rejected disconnect is
  // logged and does not surface as an unhandled rejection.
  const disconnect = () => Promise.resolve(entry.disconnect()).catch(logError)
  return (
    <View style={Style.Row} testID="wallet-connect-session">
      {icon ? <Image source={{ uri: icon }} style={Style.RowIcon} testID="wallet-connect-session-icon" /> : null}
      <Text text={meta?.name ?? ""} style={Style.RowName} numberOfLines={1} />
      <TouchableOpacity onPress={disconnect} style={Style.RowClose} accessibilityRole="button" testID="wallet-connect-session-disconnect">
        <Icon name="close" width={24} height={24} color="greyd8" />
      </TouchableOpacity>
    </View>
  )
}

/** The web applications connected to the member's wallet, to end one or all, and a way to add one. */
export const WalletConnectListScreen = observer(function WalletConnectListScreen({ navigation }: WalletConnectListScreenProps) {
  const { walletConnectStore } = useStores()
  const entries = walletConnectStore.activeClients

  // The scanner's route is reached two navigators up, from the settings stack through the one that
  // holds it to the one above. If either parent is absent the press does nothing.
  const startScanner = () => navigation.getParent()?.getParent()?.navigate("QRCodeScan")

  // Nothing is disconnected by the press itself: reset runs from the Confirm button alone, and
  // Cancel has no handler.
  const handlePressResetButton = () => {
    showAlert(translate("wallet_connect_list_screen_reset_warning"), "", [
      { text: translate("common.cancel"), style: "cancel" },
      { text: translate("common.confirm"), style: "destructive", onPress: () => walletConnectStore.reset() },
    ])
  }

  // One element serves both places. The list shows it in the empty state when there are no entries
  // and in the footer when there is at least one, so it appears once at a time.
  const newConnection = <Button preset="primary" text="New connection" onPress={startScanner} testID="wallet-connect-new" />
  return (
    <Screen preset="fixed" backgroundColor={color.primary} testID="wallet-connect-list-screen">
      <Header
        headerText="Wallet Connect"
        leftIcon="back"
        rightIcon="disconnect"
        onLeftPress={() => navigation.goBack()}
        onRightPress={handlePressResetButton}
      />
      <FlatList
        style={Style.List}
        data={entries}
        keyExtractor={(entry) => entry.connector.clientId}
        renderItem={({ item }) => <SessionRow entry={item} />}
        ItemSeparatorComponent={() => <View style={Style.Separator} />}
        ListEmptyComponent={<View style={Style.Empty}>{newConnection}</View>}
        ListFooterComponent={entries.length > 0 ? <View style={Style.Footer}>{newConnection}</View> : null}
      />
    </Screen>
  )
})
