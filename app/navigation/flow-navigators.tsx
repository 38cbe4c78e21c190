import React from "react"
import { createNativeStackNavigator, NativeStackNavigationOptions } from "@react-navigation/native-stack"
import { StakingDelegationAmountInputScreen } from "../screens/staking-delegation-amount-input-screen"
import { StakingDelegationSigningScreen } from "../screens/staking-delegation-signing-screen"
import { StakingRedelegationValidatorInputScreen } from "../screens/staking-redelegation-validator-input-screen"
import { StakingRedelegationAmountInputScreen } from "../screens/staking-redelegation-amount-input-screen"
import { StakingRedelegationSigningScreen } from "../screens/staking-redelegation-signing-screen"
import { StakingUnbondingDelegationAmountInputScreen } from "../screens/staking-unbonding-delegation-amount-input-screen"
import { StakingUnbondingDelegationSigningScreen } from "../screens/staking-unbonding-delegation-signing-screen"
import { TransferTargetInputScreen } from "../screens/transfer-target-input-screen"
import { TransferAmountInputScreen } from "../screens/transfer-amount-input-screen"
import { TransferMemoInputScreen } from "../screens/transfer-memo-input-screen"
import { TransferSigningScreen } from "../screens/transfer-signing-screen"
import { followNavigationStore } from "./follow-navigation-store"
import type {
  StakingDelegationParamList,
  StakingRedelegationParamList,
  StakingUnbondingDelegationParamList,
  TransferParamList,
} from "./navigation-params"

// A half-done transaction must not be swiped away: the flows leave only through their own buttons.
const FLOW_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false }

const StakingDelegation = createNativeStackNavigator<StakingDelegationParamList>()

export function StakingDelegationNavigator() {
  return (
    <StakingDelegation.Navigator
      initialRouteName="StakingDelegationAmountInput"
      screenOptions={FLOW_SCREEN_OPTIONS}
      UNSTABLE_router={followNavigationStore}
    >
      <StakingDelegation.Screen name="StakingDelegationAmountInput" component={StakingDelegationAmountInputScreen} />
      <StakingDelegation.Screen name="StakingDelegationSigning" component={StakingDelegationSigningScreen} />
    </StakingDelegation.Navigator>
  )
}

const StakingRedelegation = createNativeStackNavigator<StakingRedelegationParamList>()

export function StakingRedelegationNavigator() {
  return (
    <StakingRedelegation.Navigator
      initialRouteName="StakingRedelegationValidatorInput"
      screenOptions={FLOW_SCREEN_OPTIONS}
      UNSTABLE_router={followNavigationStore}
    >
      <StakingRedelegation.Screen name="StakingRedelegationValidatorInput" component={StakingRedelegationValidatorInputScreen} />
      <StakingRedelegation.Screen name="StakingRedelegationAmountInput" component={StakingRedelegationAmountInputScreen} />
      <StakingRedelegation.Screen name="StakingRedelegationSigning" component={StakingRedelegationSigningScreen} />
    </StakingRedelegation.Navigator>
  )
}

const StakingUnbondingDelegation = createNativeStackNavigator<StakingUnbondingDelegationParamList>()

export function StakingUnbondingDelegationNavigator() {
  return (
    <StakingUnbondingDelegation.Navigator
      initialRouteName="StakingUnbondingDelegationAmountInput"
      screenOptions={FLOW_SCREEN_OPTIONS}
      UNSTABLE_router={followNavigationStore}
    >
      <StakingUnbondingDelegation.Screen
        name="StakingUnbondingDelegationAmountInput"
        component={StakingUnbondingDelegationAmountInputScreen}
      />
      <StakingUnbondingDelegation.Screen name="StakingUnbondingDelegationSigning" component={StakingUnbondingDelegationSigningScreen} />
    </StakingUnbondingDelegation.Navigator>
  )
}

const Transfer = createNativeStackNavigator<TransferParamList>()

export function TransferNavigator() {
  return (
    <Transfer.Navigator
      initialRouteName="TransferTargetInput"
      screenOptions={FLOW_SCREEN_OPTIONS}
      UNSTABLE_router={followNavigationStore}
    >
      <Transfer.Screen name="TransferTargetInput" component={TransferTargetInputScreen} />
      <Transfer.Screen name="TransferAmountInput" component={TransferAmountInputScreen} />
      <Transfer.Screen name="TransferMemoInput" component={TransferMemoInputScreen} />
      <Transfer.Screen name="TransferSigning" component={TransferSigningScreen} />
    </Transfer.Navigator>
  )
}
