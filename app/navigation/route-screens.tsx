import React, { ComponentType, useEffect, useState } from "react"
import { StyleSheet, View } from "react-native"
import { createNativeStackNavigator, NativeStackNavigationOptions } from "@react-navigation/native-stack"
import type { ParamListBase } from "@react-navigation/native"
import type { NavigatorTree, RouteNameOf } from "../models/navigation-store"
import { logError, messageOf } from "../utils/logging"
import { Button } from "../components/button"
import { Text } from "../components/text"
import { followNavigationStore } from "./follow-navigation-store"
import { createSwitchNavigator } from "./switch-navigator"

/*
 * A new screen plugs in at three places: its route name in the route table
 * (`app/models/navigation-store/navigator-tree.ts`), its params in `navigation-params.ts`, and a
 * `lazyScreen` entry in its navigator's file. The type check and the route test name what is missing.
 */

// The navigation library hands every screen its own props; a table entry does not know which.
type ScreenComponent = ComponentType<any>

/** A screen loaded with its module the first time its route is shown, so the start does not carry it. */
export type LazyScreen = ((props: object) => React.JSX.Element) & {
  /** Loads the module and gives the screen it exports. */
  load(): Promise<ScreenComponent>
}

/** What a route of the table shows: a screen, a lazily loaded one, or the navigator of its child tree. */
export type RouteScreen = ScreenComponent | LazyScreen | TableNavigator

/** A screen for every route of a navigator of the route table. */
export type ScreensOf<Tree> = Record<RouteNameOf<Tree>, RouteScreen>

/** A navigator component built from the route table, keeping its tree and screens for the route test. */
export type TableNavigator = (() => React.JSX.Element) & {
  tree: NavigatorTree
  screens: Readonly<Record<string, RouteScreen>>
}

export const isTableNavigator = (screen: unknown): screen is TableNavigator =>
  typeof screen === "function" && "tree" in screen && "screens" in screen
export const isLazyScreen = (screen: unknown): screen is LazyScreen => typeof screen === "function" && "load" in screen

/**
 * Takes the screen by its exported name from the module that `load` imports; the screen folders
 * keep their exported names, so a screen's new content drops in without an edit here.
 */
export function lazyScreen<Module, Name extends keyof Module & string>(load: () => Promise<Module>, exportName: Name): LazyScreen {
  let loaded: ScreenComponent | undefined
  let loading: Promise<ScreenComponent> | undefined
  const loadScreen = () => {
    loading ??= load().then(
      (module) => {
        const screen = module[exportName]
        if (typeof screen !== "function" && (typeof screen !== "object" || screen === null)) {
          throw new Error(`The module loaded for ${exportName} has no such export`)
        }
        loaded = screen as ScreenComponent
        return loaded
      },
      (error: unknown) => {
        // A chunk that did not arrive (offline, a new deployment) is fetched again on the next try.
        loading = undefined
        throw error
      },
    )
    return loading
  }
  // Not React's lazy: a navigator that mounts inside a suspended boundary loops on its remove guards.
  function LoadingRoute(props: object) {
    const [Screen, setScreen] = useState(() => loaded)
    const [hasFailed, setHasFailed] = useState(false)
    const [attempt, setAttempt] = useState(0)
    useEffect(() => {
      if (Screen) return
      let current = true
      loadScreen().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => {
          logError(`Cannot load the screen ${exportName}: ${messageOf(error)}`)
          if (current) setHasFailed(true)
        },
      )
      return () => {
        current = false
      }
    }, [Screen, attempt])
    if (Screen) return <Screen {...props} />
    if (!hasFailed) return <View style={styles.loading} />
    const retry = () => {
      setHasFailed(false)
      setAttempt((count) => count + 1)
    }
    return (
      <View style={[styles.loading, styles.failure]} testID="screen-load-failed">
        <Text tx="screenLoading.failed" style={styles.failureText} />
        <Button tx="screenLoading.retry" preset="primary" onPress={retry} testID="screen-load-retry" />
      </View>
    )
  }
  LoadingRoute.displayName = `Lazy(${exportName})`
  return Object.assign(LoadingRoute, { load: loadScreen })
}

export function tableNavigator(tree: NavigatorTree, screens: Readonly<Record<string, RouteScreen>>, Navigator: () => React.JSX.Element) {
  return Object.assign(Navigator, { tree, screens })
}

// A screen drawing its own header is the rule of every stack of the app.
const STACK_OPTIONS: NativeStackNavigationOptions = { headerShown: false }

/** A stack navigator with the routes of `tree`, in the table's order; the store computes its states. */
export function stackNavigator<Tree extends NavigatorTree>(
  tree: Tree,
  screens: ScreensOf<Tree>,
  screenOptions: NativeStackNavigationOptions = STACK_OPTIONS,
): TableNavigator {
  const Stack = createNativeStackNavigator<ParamListBase>()
  const table: Record<string, RouteScreen> = screens
  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={tree.initialRouteName} screenOptions={screenOptions} UNSTABLE_router={followNavigationStore}>
        {tree.routeNames.map((name) => (
          <Stack.Screen key={name} name={name} component={table[name]} />
        ))}
      </Stack.Navigator>
    )
  }
  StackNavigator.displayName = tree.name
  return tableNavigator(tree, table, StackNavigator)
}

/** A switch navigator: its routes replace each other, and only the active one is shown. */
export function switchNavigator<Tree extends NavigatorTree>(tree: Tree, screens: ScreensOf<Tree>): TableNavigator {
  const Switch = createSwitchNavigator<ParamListBase>()
  const table: Record<string, RouteScreen> = screens
  function SwitchNavigator() {
    return (
      <Switch.Navigator initialRouteName={tree.initialRouteName} backBehavior="none" UNSTABLE_router={followNavigationStore}>
        {tree.routeNames.map((name) => (
          <Switch.Screen key={name} name={name} component={table[name]} />
        ))}
      </Switch.Navigator>
    )
  }
  SwitchNavigator.displayName = tree.name
  return tableNavigator(tree, table, SwitchNavigator)
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: "#FFFFFF" },
  failure: { alignItems: "center", justifyContent: "center", padding: 24 },
  failureText: { textAlign: "center", marginBottom: 16 },
})
