/*
 * Builds the stacks for the staking and transfer flows, one route per step, with each step's
 * screen loaded through lazyScreen. The stacks share one set of options, so a change there affects
 * every flow. The string beside each import must name an export of that module, or the step shows
 * the load failure instead of its screen.
 */
import { NativeStackNavigationOptions } from "@react-navigation/native-stack"
import {
  STAKING_DELEGATION_NAVIGATOR,
  STAKING_REDELEGATION_NAVIGATOR,
  STAKING_UNBONDING_DELEGATION_NAVIGATOR,
  TRANSFER_NAVIGATOR,
} from "../models/navigation-store"
import { lazyScreen, stackNavigator } from "./route-screens"

// A half-done transaction must not be swiped away: the flows leave only through their own buttons.
const FLOW_SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false }

/**
 * An address can reopen the amount step only if it carries `target`; the signing step cannot be
 * opened from an address.
 */
export const StakingDelegationNavigator = stackNavigator(
  STAKING_DELEGATION_NAVIGATOR,
  {
    StakingDelegationAmountInput: lazyScreen(
      () => import("../screens/staking-delegation-amount-input-screen"),
      "StakingDelegationAmountInputScreen",
    ),
    StakingDelegationSigning: lazyScreen(() => import("../screens/staking-delegation-signing-screen"), "StakingDelegationSigningScreen"),
  },
  FLOW_SCREEN_OPTIONS,
)

/**
 * The validator step needs `from` in its address. The two later steps rely on answers held in
 * memory, so an address does not restore them.
 */
export const StakingRedelegationNavigator = stackNavigator(
  STAKING_REDELEGATION_NAVIGATOR,
  {
    StakingRedelegationValidatorInput: lazyScreen(
      () => import("../screens/staking-redelegation-validator-input-screen"),
      "StakingRedelegationValidatorInputScreen",
    ),
    StakingRedelegationAmountInput: lazyScreen(
      () => import("../screens/staking-redelegation-amount-input-screen"),
      "StakingRedelegationAmountInputScreen",
    ),
    StakingRedelegationSigning: lazyScreen(
      () => import("../screens/staking-redelegation-signing-screen"),
      "StakingRedelegationSigningScreen",
    ),
  },
  FLOW_SCREEN_OPTIONS,
)

export const StakingUnbondingDelegationNavigator = stackNavigator(
  STAKING_UNBONDING_DELEGATION_NAVIGATOR,
  {
    StakingUnbondingDelegationAmountInput: lazyScreen(
      () => import("../screens/staking-unbonding-delegation-amount-input-screen"),
      "StakingUnbondingDelegationAmountInputScreen",
    ),
    StakingUnbondingDelegationSigning: lazyScreen(
      () => import("../screens/staking-unbonding-delegation-signing-screen"),
      "StakingUnbondingDelegationSigningScreen",
    ),
  },
  FLOW_SCREEN_OPTIONS,
)

/**
 * Only the target step opens from an address, optionally prefilled with `quoberId`, `address`,
 * `amount` or `memo`: `/transfer?address=plnk1q9` opens it with `address` set to `plnk1q9`.
 */
export const TransferNavigator = stackNavigator(
  TRANSFER_NAVIGATOR,
  {
    TransferTargetInput: lazyScreen(() => import("../screens/transfer-target-input-screen"), "TransferTargetInputScreen"),
    TransferAmountInput: lazyScreen(() => import("../screens/transfer-amount-input-screen"), "TransferAmountInputScreen"),
    TransferMemoInput: lazyScreen(() => import("../screens/transfer-memo-input-screen"), "TransferMemoInputScreen"),
    TransferSigning: lazyScreen(() => import("../screens/transfer-signing-screen"), "TransferSigningScreen"),
  },
  FLOW_SCREEN_OPTIONS,
)
