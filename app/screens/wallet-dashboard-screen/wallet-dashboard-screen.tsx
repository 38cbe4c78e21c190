/*
 * Shows the member's wallet from the chain store: the total balance with the send, receive and
 * scan buttons above, and below it a card with the partial balances, reward withdrawal and
 * validators. The component keeps no state of its own; it observes the stores, and pulling down
 * asks the chain store to fetch everything again. The amounts arrive already formatted, and the
 * wallet's flags decide which cells and buttons exist. Each navigating press logs its analytics
 * event before it moves on.
 */
import React from "react"
import { RefreshControl, View } from "react-native"
import { observer } from "mobx-react-lite"
import { StackActions, type CompositeScreenProps } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ButtonGroup, Header, ScrollView, Sheet, Text, UnderlayView } from "../../components"
import { ValidatorList } from "../../components/validator-list"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import type { AppParamList, WalletParamList } from "../../navigation"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { ValidatorScreenGridItem } from "../validator-screen"
import { WalletDashboardScreenStyle as Style } from "./wallet-dashboard-screen.style"

/**
 * Joins the wallet stack's routes with the app's, so navigate is typed for targets in either one.
 */
export type WalletDashboardScreenProps = CompositeScreenProps<
  NativeStackScreenProps<WalletParamList, "Dashboard">,
  NativeStackScreenProps<AppParamList>
>

/**
 * Caps the list on the dashboard; the button under it opens the screen for all validators.
 */
const VALIDATOR_LIMIT = 10

/** The member's wallet: the balance, the ways to send and receive, and the validators. */
export const WalletDashboardScreen = observer(function WalletDashboardScreen({ navigation }: WalletDashboardScreenProps) {
  const { chainStore, userStore } = useStores()
  // Either the chain store or its wallet may be absent, which is why later reads of the wallet are
  // optional. A missing wallet is treated like one without rewards or unbonding: grey rewards, no
  // unbonding cell and no withdraw button.
  const wallet = chainStore?.wallet
  // Undefined when no member is signed in, and the header then leaves out the Quober ID line.
  const quoberID = userStore.currentUser?.quoberID

  // The event records the validator's readable moniker, but the route gets the operator address,
  // which is what the validator screen is opened with.
  const onPressValidator = (validator: Validator) => {
    logAnalyticsEvent("WalletClickValidator", { validator: validator.moniker })
    navigation.navigate("Validator", { operatorAddress: validator.operatorAddress })
  }

  // Without a chain store there is nothing to show. Past this line the store is known to exist, so
  // the JSX reads its fields directly.
  if (!chainStore) return null
  return (
    <View testID="wallet-dashboard-screen" style={Style.Root}>
      <Header
        leftIcon="back"
        onLeftPress={() => {
          logAnalyticsEvent("WalletClickClose")
          // The action goes to the parent navigator, so closing leaves the whole wallet and
          // returns to the parent's first screen. Dispatched on this screen's own navigation, it
          // would just go to the top of the wallet's stack.
          navigation.getParent()?.dispatch(StackActions.popToTop())
        }}
      >
        {quoberID ? <Text testID="wallet-quober-id" text={`Quober ID: ${quoberID}`} size="small" color="greyBlue" align="center" /> : null}
      </Header>
      <ScrollView
        isWithShadow
        refreshControl={<RefreshControl refreshing={chainStore.isLoading} onRefresh={() => chainStore.fetchAll()} tintColor={palette.white} />}
        contentContainerStyle={Style.Content}
      >
        <View style={Style.Balance}>
          <Text
            testID="wallet-total-balance"
            text={chainStore.formattedTotalBalance}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={Style.TotalBalance}
          />
          <Text text={chainStore.denom} color="lightCyan" weight="600" />
          <ButtonGroup
            style={Style.Actions}
            buttons={[
              {
                tx: "walletDashboardScreen.send",
                onPress: () => {
                  logAnalyticsEvent("WalletClickTransfer")
                  // Opens the transfer flow, whose first step asks for the target.
                  navigation.navigate("Transfer")
                },
              },
              {
                tx: "walletDashboardScreen.receive",
                onPress: () => {
                  logAnalyticsEvent("WalletClickReceive")
                  navigation.navigate("Receive")
                },
              },
              {
                testID: "wallet-scan",
                preset: "icon",
                icon: "qrcode-scan",
                color: "white",
                onPress: () => {
                  logAnalyticsEvent("WalletClickQRCodeScan")
                  // Opens the same scanner route as the WalletConnect list does. That screen
                  // climbs two parents explicitly, while here the name is left to pass up from the
                  // wallet's stack.
                  navigation.navigate("QRCodeScan")
                },
              },
            ]}
          />
        </View>
        <Sheet style={Style.Card}>
          <View style={Style.Grid}>
            <ValidatorScreenGridItem
              testID="wallet-available"
              value={chainStore.formattedAvailableBalance}
              labelTx="walletDashboardScreen.availableBalanceLabel"
              color="grey4a"
              isShowSeparator={false}
              isPaddingLess
              isHalf
            />
            <ValidatorScreenGridItem
              testID="wallet-rewards"
              value={chainStore.formattedRewardsBalance}
              labelTx="walletDashboardScreen.allDelegatorRewardsLabel"
              color={wallet?.hasRewards ? "green" : "grey9b"}
              isShowSeparator={false}
              isPaddingLess
              isHalf
            />
            {wallet?.hasUnbonding ? (
              <ValidatorScreenGridItem
                testID="wallet-unbonding"
                value={chainStore.formattedUnbondingBalance}
                labelTx="walletDashboardScreen.allUnbondingBalanceLabel"
                color="greyBlue"
                isShowSeparator={false}
                isPaddingLess
                style={Style.GridRow}
              />
            ) : null}
          </View>
          {wallet?.hasRewards ? (
            <Button
              tx="walletDashboardScreen.withdrawRewardsButtonText"
              style={Style.Withdraw}
              onPress={() => {
                // This button is mounted only while the wallet has rewards, the same flag that
                // turns the rewards figure green, so the withdrawal screen is not reached from
                // here with nothing to withdraw.
                logAnalyticsEvent("WalletClickStakingRewardsWithdraw")
                navigation.navigate("StakingRewardsWithdraw")
              }}
            />
          ) : null}
          <Text tx="walletDashboardScreen.stakeLabel" weight="600" color="plenkoGreen" align="center" style={Style.StakeLabel} />
          <View style={Style.StakeLine} />
          <ValidatorList chain={chainStore} filter="all" limit={VALIDATOR_LIMIT} style={Style.List} onPressItem={onPressValidator} />
          <Button
            preset="secondary"
            tx="walletDashboardScreen.AllValidatorsButtonText"
            onPress={() => {
              // The button stays whatever the number of validators, also when the list above
              // already shows them all.
              logAnalyticsEvent("WalletClickValidatorList")
              navigation.navigate("ValidatorList")
            }}
          />
          <View style={Style.Footer}>
            <Button preset="link-plain" tx="common.viewOnBlockExplorer" link={wallet?.blockExplorerURL} />
          </View>
        </Sheet>
        <UnderlayView />
      </ScrollView>
    </View>
  )
})
