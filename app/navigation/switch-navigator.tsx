/*
 * Renders one screen at a time from the state of React Navigation's tab router.
 * `useNavigationBuilder` turns the props and child screens into that state and a set of
 * descriptors; the component takes the route at the state's index and renders its descriptor
 * alone. `createSwitchNavigator` passes the component to the library's factory, and
 * `SwitchTypeBag` carries the caller's param list into the types of the result.
 */
import React from "react"
import {
  createNavigatorFactory,
  DefaultNavigatorOptions,
  NavigationProp,
  NavigatorTypeBagBase,
  ParamListBase,
  StaticConfig,
  TabActionHelpers,
  TabNavigationState,
  TabRouter,
  TabRouterOptions,
  TypedNavigator,
  useNavigationBuilder,
} from "@react-navigation/native"

/**
 * No key may hold a value, so screens here take no options and the navigator declares no events of
 * its own.
 */
type SwitchNavigationOptions = Record<string, never>
type SwitchNavigationEventMap = Record<string, never>

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions

/**
 * Shows only its active route; its routes replace each other, and going back never leaves one. Built on
 * the tab router, which keeps one state per route, without a tab bar.
 */
function SwitchNavigator({ id, initialRouteName, backBehavior = "none", children, screenOptions, UNSTABLE_router }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(TabRouter, { id, initialRouteName, backBehavior, children, screenOptions, UNSTABLE_router })

  // Descriptors are looked up by route key, not by name. With routes A, B, C and index 1, only B
  // is rendered; moving to index 2 unmounts B, so its component state goes while its route stays
  // in the router's state.
  const focused = state.routes[state.index]
  return <NavigationContent>{descriptors[focused.key].render()}</NavigationContent>
}

export type SwitchTypeBag<ParamList extends ParamListBase = ParamListBase> = {
  ParamList: ParamList
  NavigatorID: string | undefined
  State: TabNavigationState<ParamList>
  ScreenOptions: SwitchNavigationOptions
  EventMap: SwitchNavigationEventMap
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> }
  Navigator: typeof SwitchNavigator
}

export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config)
}
