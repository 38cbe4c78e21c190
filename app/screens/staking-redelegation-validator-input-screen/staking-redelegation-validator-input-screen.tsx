/*
 * Starts a redelegation: it resets the flow's store for the chain's token, records the source
 * validator from the route and lists the validators that can receive the stake. Pressing one
 * stores it as the target and moves on to the amount step, which reads the same store.
 */
import React, { useEffect } from "react"
import { observer } from "mobx-react-lite"
import type { NativeStackScreenProps } from "@react-navigation/native-stack"
import { Header, Screen } from "../../components"
import { ValidatorList } from "../../components/validator-list"
import { useStores } from "../../models"
import type { Validator } from "../../models/validator"
import type { StakingRedelegationParamList } from "../../navigation"
import { palette } from "../../theme"
import { logAnalyticsEvent } from "../../utils/analytics"

export type StakingRedelegationValidatorInputScreenProps = NativeStackScreenProps<
  StakingRedelegationParamList,
  "StakingRedelegationValidatorInput"
>

/** Where a delegation moves to: any active validator but the one it is with. */
export const StakingRedelegationValidatorInputScreen = observer(function StakingRedelegationValidatorInputScreen({
  navigation,
  route,
}: StakingRedelegationValidatorInputScreenProps) {
  const { stakingRedelegationStore: store, chainStore } = useStores()
  // A route without parameters gives an empty source. The list excludes by this value and not by
  // the store's, which is only set after the first render.
  const from = route.params?.from ?? ""

  useEffect(() => {
    if (!chainStore) return
    store.initialize(chainStore.fractionDenom, chainStore.fractionDigits)
    store.setFrom(from)
    // Once per flow: going back here from the amount keeps what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const onPressItem = (validator: Validator) => {
    // The target is stored before navigating, so the next screens find it in place.
    store.setTarget(validator.operatorAddress)
    navigation.navigate("StakingRedelegationAmountInput")
    logAnalyticsEvent("StakeRedelegatePickValidator", { validator: validator.operatorAddress })
  }

  // This is the flow's first step, so the back arrow goes through the parent navigator and leaves
  // the flow.
  return (
    <Screen testID="staking-redelegation-validator-input-screen" preset="fixed" backgroundColor={palette.plenkoGreen}>
      <Header headerTx="StakingRedelegationValidatorInputScreen.title" leftIcon="arrow-left" onLeftPress={() => navigation.getParent()?.goBack()} />
      {chainStore ? <ValidatorList chain={chainStore} filter="active" excluded={[from]} isScrolling onPressItem={onPressItem} /> : null}
    </Screen>
  )
})
