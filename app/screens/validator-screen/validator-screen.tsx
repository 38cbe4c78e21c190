/*
 * Shows one validator of the chain, found by the operator address in the route, with the wallet's
 * stake in it and the buttons that start the staking flows. All figures are read from the chain
 * store during render, so the fetches started here only update the store and the observer redraws
 * the screen. Local state is limited to the scroll position, which fades the header title, and a
 * flag for the copied address. The delegate button and the staking summary share one handler, so
 * both open the flow with the same parameters.
 */
import React, { useEffect, useMemo, useState } from "react"
import { Animated, RefreshControl, TouchableOpacity, View } from "react-native"
import { Image } from "expo-image"
import { observer } from "mobx-react-lite"
import type { CompositeScreenProps } from "@react-navigation/native"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Button, ButtonGroup, Header, HeaderTitle, Icon, ScrollView, Text } from "../../components"
import { ConnectedVantorQuoberV3SummaryView } from "../../components/vantor-quober-v3-summary-view"
import { translate } from "../../i18n"
import { useStores } from "../../models"
import type { AppParamList, StakingDelegationParams, WalletParamList } from "../../navigation"
import { copyToClipboard, showAlert } from "../../services/platform"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"
import { isWebURL } from "../../utils/url"
import { ValidatorScreenGridItem as GridItem } from "./validator-screen-grid-item"
import { ValidatorScreenStyle as Style } from "./validator-screen.style"

/**
 * Combines the wallet's routes with the app's, because the staking flows are opened from here
 * through the same navigation prop.
 */
export type ValidatorScreenProps = CompositeScreenProps<
  NativeStackScreenProps<WalletParamList, "Validator">,
  NativeStackScreenProps<AppParamList>
>

/** The header title shows once the moniker under it has scrolled away. */
const titleOpacityOf = (scrollY: Animated.Value) =>
  scrollY.interpolate({ inputRange: [0, 32, 64], outputRange: [0, 0, 1], extrapolate: "clamp" })

/** One validator: who it is, what the member has staked with it, and the ways to stake more or less. */
export const ValidatorScreen = observer(function ValidatorScreen({ navigation, route }: ValidatorScreenProps) {
  const { chainStore, vantorQuoberStakingStore: vantorQuober } = useStores()
  // Looked up on each render instead of being kept in state, so a reset or a reload of the store
  // shows at once. It is undefined for an address the store does not know.
  const validator = chainStore?.validators.get(route.params.operatorAddress)
  const [hasCopiedValidatorAddress, setHasCopiedValidatorAddress] = useState(false)
  // The initialiser function creates a single value that lives as long as the screen; a new one on
  // each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0))
  // Up to 32 the title is invisible, at 48 it is half visible, and from 64 on it is fully shown.
  // Clamping holds it at 0 when the list is pulled below its top.
  const titleOpacity = useMemo(() => titleOpacityOf(scrollY), [scrollY])

  useEffect(() => {
    // Needed for this one validator only: its result decides the suggested amount and the look of
    // the summary.
    if (validator?.isVantorQuober) vantorQuober.fetchStaking()
    // Once when shown; the member refreshes the rest by pulling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  // Gone from the chain store (a reset): nothing left to show of it.
  if (!chainStore || !validator) return null
  // The early return above must stay below all the hooks, since React needs the same hooks to run
  // on each render. From here on both the store and the validator are known to exist.
  const address = validator.operatorAddress
  const delegation = chainStore.wallet?.getDelegation(address)
  // A delegation record alone is not enough: it can exist with nothing staked any more and only an
  // unbonding amount left. That is why the unbonding cell below checks its own figure and not this
  // flag.
  const hasDelegated = !!delegation?.hasDelegated
  // Without a wallet this is false, but then there is no delegation either and the button is
  // disabled anyway.
  const isRedelegationLocked = chainStore.wallet ? !chainStore.wallet.canRedelegateFromValidator(address) : false
  // The website is the validator's own text on the chain: only a web address is offered to open.
  const website = validator.website
  const canOpenWebsite = isWebURL(website)

  // Leaves out suggestedAmount unless this is the Vantor Quober validator and more stake is still
  // required, so other validators open the flow with the target alone.
  const handleDelegateButtonPress = () => {
    const params: StakingDelegationParams = { target: address }
    if (validator.isVantorQuober && vantorQuober.stakingAmountRequired > 0) {
      // The required amount is converted to the chain's base unit and passed as a string of plain
      // digits, for example 8 as "8000000000" with nine decimals. A string survives as a route
      // parameter without loss of precision.
      params.suggestedAmount = chainStore.fromDenom(vantorQuober.stakingAmountRequired).toFixed()
    }
    navigation.navigate("StakingDelegation", params)
  }

  // The requests start together and none waits for another, so the figures may update one after
  // the other. The spinner is tied to validator.isLoading.
  const onRefresh = () => {
    validator.fetchInfo()
    chainStore.fetchDelegation(address)
    chainStore.fetchRewardsFromValidator(address)
    chainStore.fetchUnbondingDelegation(address)
  }

  // Reached while locked too, because the button is disabled only when nothing is delegated. The
  // locked case explains itself in an alert and returns before any navigation.
  const onPressRedelegate = () => {
    if (isRedelegationLocked) {
      logAnalyticsEvent("ValidatorClickRedelegateLock")
      showAlert(translate("validatorScreen.RedelegationLockAlert.title"), translate("validatorScreen.RedelegationLockAlert.message"), [
        { text: translate("common.confirm") },
      ])
      return
    }
    logAnalyticsEvent("ValidatorClickRedelegate")
    // The validator is passed as "from": it is the source of the move, whereas the other two flows
    // take it as "target".
    navigation.navigate("StakingRedelegation", { from: address })
  }

  const onCopyAddress = () => {
    logAnalyticsEvent("ValidatorCopyWalletAddr")
    copyToClipboard(address)
    // Nothing sets this back, so the label keeps saying "copied" until the screen is closed.
    setHasCopiedValidatorAddress(true)
  }

  // The scroll view writes its offset into scrollY, and the header title above it reads the
  // opacity derived from that. The moniker therefore appears twice in the tree, once in the header
  // and once in the content.
  return (
    <View testID="validator-screen" style={Style.Screen}>
      <Header leftIcon="arrow-left" onLeftPress={() => navigation.goBack()}>
        <Animated.View testID="validator-header-title" style={{ opacity: titleOpacity }}>
          <HeaderTitle text={validator.moniker} />
        </Animated.View>
      </Header>
      <ScrollView
        isWithShadow
        animatedValue={scrollY}
        refreshControl={<RefreshControl refreshing={validator.isLoading} onRefresh={onRefresh} tintColor={palette.white} />}
      >
        <GridItem isShowSeparator={false}>
          <View style={Style.Identity}>
            <Image source={{ uri: validator.avatar }} style={Style.Avatar} />
            <View style={Style.IdentityText}>
              <Text text={validator.moniker} numberOfLines={3} adjustsFontSizeToFit ellipsizeMode="middle" style={Style.Moniker} />
              <View style={[Style.Badge, { borderColor: validator.isActive ? palette.green : palette.orange }]}>
                <Text
                  tx={validator.isActive ? "validatorScreen.Status.Active" : "validatorScreen.Status.Inactive"}
                  style={[Style.BadgeText, { color: validator.isActive ? palette.green : palette.orange }]}
                />
              </View>
            </View>
          </View>
        </GridItem>
        <GridItem isShowSeparator={false}>
          <View style={Style.Grid}>
            {hasDelegated && delegation ? (
              <>
                <GridItem
                  testID="validator-delegated"
                  value={chainStore.formatDenom(delegation.balance)}
                  labelTx="validatorScreen.delegatorShareLabel"
                  isHalf
                  isShowSeparator={false}
                  isPaddingLess
                />
                <GridItem
                  testID="validator-rewards"
                  value={chainStore.formatRewards(delegation.rewards)}
                  labelTx="validatorScreen.delegatorRewardsLabel"
                  color={delegation.hasRewards ? "darkModeGreen" : "white"}
                  isHalf
                  isShowSeparator={false}
                  isPaddingLess
                />
              </>
            ) : null}
            {delegation?.unbonding.isGreaterThan(0) ? (
              <GridItem
                testID="validator-unbonding"
                value={chainStore.formatDenom(delegation.unbonding)}
                labelTx="validatorScreen.delegatorUnbondingShareLabel"
                color="greyBlue"
                isShowSeparator={false}
                isPaddingLess
                style={Style.GridRow}
              />
            ) : null}
          </View>
          <ButtonGroup
            style={Style.ButtonGroup}
            buttons={[
              {
                testID: "validator-delegate",
                tx: "validatorScreen.delegateButtonText",
                style: Style.GroupButton,
                // The event is logged here and not in the shared handler, because the summary's
                // button logs a different name for the same action.
                onPress: () => {
                  logAnalyticsEvent("ValidatorClickDelegate")
                  handleDelegateButtonPress()
                },
              },
              {
                testID: "validator-undelegate",
                tx: "validatorScreen.undelegateButtonText",
                style: Style.GroupButton,
                disabled: !hasDelegated,
                // Can only be pressed while something is delegated; an amount that is merely
                // unbonding leaves the button disabled.
                onPress: () => {
                  logAnalyticsEvent("ValidatorClickUndelegate")
                  navigation.navigate("StakingUnbondingDelegation", { target: address })
                },
              },
              {
                testID: "validator-redelegate",
                tx: "validatorScreen.redelegateButtonText",
                style: Style.GroupButton,
                disabled: !hasDelegated,
                textStyle: isRedelegationLocked ? Style.Locked : undefined,
                append: isRedelegationLocked && hasDelegated ? <Icon name="lock" width={16} height={16} fill={palette.white} /> : undefined,
                onPress: onPressRedelegate,
              },
            ]}
          />
        </GridItem>
        {vantorQuober.validatorAddress === address ? (
          <ConnectedVantorQuoberV3SummaryView
            preset={vantorQuober.status === "inactive" ? "cta" : "default"}
            style={Style.Summary}
            onPressButton={() => {
              // The summary is rendered only when the staking store names this validator's
              // address, so this button never delegates to a different one.
              logAnalyticsEvent("ValidatorClickVantorQuoberStake")
              handleDelegateButtonPress()
            }}
          />
        ) : null}
        <GridItem labelTx="validator.description" isTopLabel>
          <Text text={validator.details} style={Style.Details} />
          {website && canOpenWebsite ? (
            <Button
              testID="validator-website"
              preset="link-dark"
              tx="validator.website"
              link={website}
              prepend={<Icon name="link" width={16} height={16} fill={palette.plenkoCyan} />}
              style={Style.Website}
            />
          ) : null}
          {website && !canOpenWebsite ? <Text testID="validator-website-text" text={website} style={Style.Details} /> : null}
        </GridItem>
        <View style={Style.Grid}>
          <GridItem value={chainStore.getValidatorExpectedReturnsPercentage(validator)} labelTx="validator.rewards" isHalf />
          <GridItem value={chainStore.getValidatorVotingPowerPercentage(validator)} labelTx="validator.votingPower" isHalf />
        </View>
        <GridItem value={chainStore.formatBalance(validator.totalDelegatorShares)} labelTx="validator.delegatorShare" />
        <GridItem
          labelTx={hasCopiedValidatorAddress ? "validatorScreen.validatorAddressCopied" : "validatorScreen.validatorAddress"}
          isTopLabel
        >
          <TouchableOpacity testID="validator-address" accessibilityRole="button" onPress={onCopyAddress}>
            <Text text={address} numberOfLines={1} ellipsizeMode="middle" style={Style.Address} />
          </TouchableOpacity>
          <Button preset="link-dark" tx="common.viewOnBlockExplorer" link={validator.blockExplorerURL} style={Style.Website} />
        </GridItem>
      </ScrollView>
    </View>
  )
})
