/*
 * Shows the chain's validators in two tabs and opens the one pressed. The selected tab is the only
 * local state: it drives the tab header and is passed to the list as its filter. Counts and rows
 * both come from the chain store, and the observer wrapper redraws them when that store changes.
 */
import React, { useState } from "react"
import { StyleSheet, View } from "react-native"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, HeaderTabContainerView, HeaderTabItem } from "../../components"
import { ValidatorList } from "../../components/validator-list"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import type { WalletParamList } from "../../navigation"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"

export type ValidatorListScreenProps = NativeStackScreenProps<WalletParamList, "ValidatorList">

/**
 * These values must match those of the tab items below, since onChange casts whatever value it
 * receives to this type without checking it.
 */
type TabValue = "active" | "inactive"

/** Every validator of the chain, active and inactive ones under their own tab. */
export const ValidatorListScreen = observer(function ValidatorListScreen({ navigation }: ValidatorListScreenProps) {
  const { chainStore } = useStores()
  const [tabValue, setTabValue] = useState<TabValue>("active")

  // The moniker goes to analytics only; navigation passes the operator address, the key by which
  // the validator's screen finds it in the store.
  const onPressItem = (validator: Validator) => {
    logAnalyticsEvent("ValidatorListClickValidator", { validator: validator.moniker })
    navigation.navigate("Validator", { operatorAddress: validator.operatorAddress })
  }

  // Without a chain store both tabs read 0 and the content stays empty, so the header and its back
  // button still work.
  return (
    <View testID="validator-list-screen" style={styles.root}>
      <Header headerTx="ValidatorListScreen.Title" leftIcon="arrow-left" onLeftPress={() => navigation.goBack()} />
      <HeaderTabContainerView
        value={tabValue}
        onChange={(value) => setTabValue(value as TabValue)}
        items={[
          <HeaderTabItem
            key="active"
            testID="validator-list-tab-active"
            value="active"
            title={`${chainStore?.activeValidatorsList.length ?? 0}`}
            subtitleTx="validatorScreen.Status.Active"
          />,
          <HeaderTabItem
            key="inactive"
            testID="validator-list-tab-inactive"
            value="inactive"
            title={`${chainStore?.inactiveValidatorsList.length ?? 0}`}
            subtitleTx="validatorScreen.Status.Inactive"
          />,
        ]}
      >
        {(content) =>
          chainStore ? (
            <ValidatorList {...content} chain={chainStore} filter={tabValue} isScrolling style={styles.list} onPressItem={onPressItem} />
          ) : null
        }
      </HeaderTabContainerView>
    </View>
  )
})

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.plenkoGreen },
  list: { backgroundColor: palette.greyf2 },
})
