/*
 * Lets the member turn WalletConnect on or off from a settings page. The switch keeps no state of
 * its own: it shows the store's value, a toggle writes the new value to the store, and the
 * observer then renders the switch again. Since the choice lives in the store, it is part of the
 * snapshot from which the app restarts.
 */
import React from "react"
import { View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, ScrollView, Switch, TableView, TableViewCell } from "../../components"
import { useStores } from "../../models"
import type { SettingsParamList } from "../../navigation"
import { color } from "../../theme"
import { SettingsSubScreenStyle as Style } from "../settings-screen/settings-sub-screen.style"

/**
 * Typed against the settings stack, in which this page is registered as ExperimentalFeatures.
 */
export type ExperimentalFeatureScreenProps = NativeStackScreenProps<SettingsParamList, "ExperimentalFeatures">

/** The member's switch for WalletConnect. */
export const ExperimentalFeatureScreen = observer(function ExperimentalFeatureScreen({ navigation }: ExperimentalFeatureScreenProps) {
  const { experimentalFeatureStore } = useStores()
  // The cell has no press handler and its accessory icon is turned off, so the switch alone
  // changes the setting. Its value must keep coming from the store; a local copy could drift from
  // what the rest of the app reads.
  return (
    <View style={Style.Root} testID="experimental-feature-screen">
      <Header headerTx="experimental_feature_screen_title" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <ScrollView style={Style.Body} contentContainerStyle={Style.Content}>
        <TableView>
          <TableViewCell
            titleTx="experimental_feature_wallet_connect_title"
            accessoryIcon={null}
            prepend={
              <Switch
                value={experimentalFeatureStore.isWalletConnectEnabled}
                onToggle={(value) => experimentalFeatureStore.setIsWalletConnectEnabled(value)}
                trackOnStyle={{ backgroundColor: color.primary }}
                trackOffStyle={{ backgroundColor: color.palette.grey9b }}
                testID="wallet-connect-switch"
              />
            }
          />
        </TableView>
      </ScrollView>
    </View>
  )
})
