/*
 * Tests the navigation store with the real router and route table and no component mounted.
 * Actions go in through navigateTo or dispatch; the resulting state, the events told to listeners
 * and the recorded screen views are then checked. Tests of the app's own screens start from
 * signedInStore, and analytics is recorded only after that setup, so the views it causes are not
 * counted.
 */
import { CommonActions, StackActions, TabActions } from "@react-navigation/routers"
import { NavigationStoreModel, NavigationActionEvent } from "./navigation-store"
import type { RouteName } from "./navigator-tree"
import { recordAnalytics } from "../../../test/fakes/recording-analytics"

const screenViews = (analytics: ReturnType<typeof recordAnalytics>) =>
  analytics.calls.filter((call) => call.method === "logScreenView").map((call) => call.args[0])

/** The route names from the root down to the shown screen. */
function focusedNames(store: { state: unknown }) {
  const names: string[] = []
  let state = store.state as { index: number; routes: { name: string; state?: unknown }[] } | undefined
  // Follows the active index at each level; a route without a state of its own is the shown screen
  // and ends the walk.
  while (state) {
    const route = state.routes[state.index]
    names.push(route.name)
    state = route.state as typeof state
  }
  return names
}

function signedInStore() {
  const store = NavigationStoreModel.create({})
  // The root's routes replace each other, so AuthLoading is gone afterwards and cannot be reached
  // by going back.
  store.navigateTo({ routeName: "App" })
  return store
}

describe("NavigationStore", () => {
  afterEach(() => jest.restoreAllMocks())

  it("starts on the start-up routing screen", () => {
    const store = NavigationStoreModel.create({})
    expect(focusedNames(store)).toEqual(["AuthLoading"])
    expect(store.findCurrentRoute().routeName).toBe("AuthLoading")
  })

  it("gives the innermost route of the main tabs, not the tabs", () => {
    const store = signedInStore()
    // The first Dashboard is the tab, the second the initial route of the stack inside that tab.
    expect(focusedNames(store)).toEqual(["App", "Main", "Dashboard", "Dashboard"])
    expect(store.findCurrentRoute().routeName).toBe("Dashboard")
  })

  it("changes nothing on a back action at the root but still tells the listeners, reports no view and returns true", () => {
    const store = signedInStore()
    const before = store.state
    const events: NavigationActionEvent[] = []
    store.addListener("action", (event) => events.push(event))
    const analytics = recordAnalytics()

    expect(store.dispatch(CommonActions.goBack())).toBe(true)

    // Compares identity, not content: the router gives no state for this action, so the store must
    // keep the very same object.
    expect(store.state).toBe(before)
    expect(events).toHaveLength(1)
    expect(events[0]).toMatchObject({ type: "action", action: { type: "GO_BACK" }, state: before, lastState: before })
    expect(screenViews(analytics)).toEqual([])
  })

  it("reports no view between two routes that share a leaf name in different navigators", () => {
    const store = signedInStore()
    const analytics = recordAnalytics()
    store.navigateTo({ routeName: "Wallet" })
    // The last Dashboard is the wallet navigator's first route. A view is reported only when the
    // leaf name changes, and here it is Dashboard before and after, although the screen is
    // another.
    expect(focusedNames(store)).toEqual(["App", "Main", "Dashboard", "Wallet", "Dashboard"])
    expect(screenViews(analytics)).toEqual([])

    store.navigateTo({ routeName: "ValidatorList" })
    expect(screenViews(analytics)).toEqual([{ screen_class: "ValidatorList", screen_name: "ValidatorList" }])
  })

  it("never calls a listener of another event than actions, and stops calling a removed one", () => {
    const store = NavigationStoreModel.create({})
    const willFocus = jest.fn()
    const action = jest.fn()
    // For events other than "action" the store registers nothing and returns a subscription whose
    // remove does nothing.
    const focusSubscription = store.addListener("willFocus", willFocus)
    const actionSubscription = store.addListener("action", action)
    store.navigateTo({ routeName: "Auth" })
    actionSubscription.remove()
    store.navigateTo({ routeName: "App" })
    focusSubscription.remove()
    expect(willFocus).not.toHaveBeenCalled()
    expect(action).toHaveBeenCalledTimes(1)
    expect(store.actionSubscribers().size).toBe(0)
  })

  // Each case lists the routes opened in turn and the path left after one goBack. Inside Transfer
  // only the inner stack steps back, another tab returns to the first one, and the home screen has
  // nothing to go back to.
  it.each([
    ["a pushed screen of the app stack", ["ContentView"], ["App", "Main", "Dashboard", "Dashboard"]],
    ["a later step of a flow", ["Transfer", "TransferAmountInput"], ["App", "Transfer", "TransferTargetInput"]],
    ["the NFT tab", ["NFT"], ["App", "Main", "Dashboard", "Dashboard"]],
    ["the first settings screen", ["Settings"], ["App", "Main", "Dashboard", "Dashboard"]],
    ["the home screen", [], ["App", "Main", "Dashboard", "Dashboard"]],
  ] as [string, RouteName[], string[]][])("goes back from %s as the navigators do", (_case, routeNames, expected) => {
    const store = signedInStore()
    for (const routeName of routeNames) store.navigateTo({ routeName })
    store.dispatch(CommonActions.goBack())
    expect(focusedNames(store)).toEqual(expected)
  })

  // Auth shows SignIn, the first route of its stack, and the root above it has no back behaviour,
  // so neither level can handle the action.
  it.each<RouteName>(["AuthLoading", "Auth"])("stays on %s when going back", (routeName) => {
    const store = NavigationStoreModel.create({})
    store.navigateTo({ routeName })
    const before = store.state
    store.dispatch(CommonActions.goBack())
    expect(store.state).toBe(before)
  })

  it("replaces the root's routes: leaving the app and coming back starts the app afresh", () => {
    const store = signedInStore()
    // Opens a screen above the tabs, so that the last check can tell a fresh app from a restored
    // one.
    store.navigateTo({ routeName: "Receive" })
    store.navigateTo({ routeName: "Auth" })
    expect(focusedNames(store)).toEqual(["Auth", "SignIn"])
    expect(store.findCurrentRoute().routeName).toBe("SignIn")
    store.navigateTo({ routeName: "App" })
    expect(focusedNames(store)).toEqual(["App", "Main", "Dashboard", "Dashboard"])
  })

  it("navigates into a nested route and hands the flow's params to its first screen", () => {
    const store = signedInStore()
    const payload = { id: 1, method: "cosmos_signAmino" }
    // The nested action becomes the params { screen: "WalletConnect", params: { payload } } of
    // App, which is how the router is told to go on inside it.
    store.navigateTo({ routeName: "App", action: { routeName: "WalletConnect", params: { payload } } })
    expect(store.findCurrentRoute()).toMatchObject({ routeName: "WalletConnect", params: { payload } })

    // Transfer holds a navigator of its own, so the shown route is its first step, and that is
    // where the params have to arrive.
    store.navigateTo({ routeName: "Transfer", params: { address: "plnk1abc", amount: "1000" } })
    expect(store.findCurrentRoute()).toMatchObject({ routeName: "TransferTargetInput", params: { address: "plnk1abc", amount: "1000" } })
  })

  it("gives an open screen the new params and keeps live objects in params unfrozen", () => {
    const store = signedInStore()
    const content = { url: "https://a.example", title: "A" }
    store.dispatch(StackActions.push("ContentView", { content }))
    store.navigateTo({ routeName: "ContentView", params: { content: { url: "https://b.example" } } })
    expect(focusedNames(store)).toEqual(["App", "ContentView"])
    expect(store.findCurrentRoute().params).toEqual({ content: { url: "https://b.example" } })
    // The state is frozen, but an object passed in params still belongs to its caller and has to
    // stay changeable.
    expect(Object.isFrozen(content)).toBe(false)
    expect(Object.isFrozen(store.state)).toBe(true)
  })

  it("reports a view when the shown screen changes, from the start state when asked", () => {
    const store = signedInStore()
    const analytics = recordAnalytics()
    store.dispatch(TabActions.jumpTo("Notification"))
    // With false the action applies to the start state and there is no last state to compare with,
    // so a view is reported whatever the leaf was.
    store.dispatch(CommonActions.navigate("Auth"), false)
    expect(screenViews(analytics)).toEqual([
      { screen_class: "Notification", screen_name: "Notification" },
      { screen_class: "SignIn", screen_name: "SignIn" },
    ])
    expect(focusedNames(store)).toEqual(["Auth", "SignIn"])
  })

  it("keeps the shown state when an action from the start state gives none", () => {
    const store = signedInStore()
    store.navigateTo({ routeName: "Receive" })
    const before = store.state
    // The start state shows AuthLoading, where goBack gives no state. The store must then keep
    // Receive on show and not fall back to that start state.
    expect(store.dispatch(CommonActions.goBack(), false)).toBe(true)
    expect(store.state).toBe(before)
  })

  it("goes back to the start state on reset", () => {
    const store = signedInStore()
    // Sets the state directly and not through dispatch, so no listener is called and no view is
    // reported.
    store.reset()
    expect(focusedNames(store)).toEqual(["AuthLoading"])
  })

  // None of these makes create throw: the state's type accepts any snapshot and puts the default
  // state in place of one the router cannot normalize.
  it.each([
    ["a route the navigators do not have", { index: 0, routes: [{ key: "x", name: "Nowhere" }] }],
    ["an index outside its routes", { index: 3, routes: [{ key: "a", name: "App" }] }],
    ["no routes", { index: 0, routes: [] }],
    ["not a state", "App"],
  ])("starts from the default state when a snapshot holds %s", (_case, state) => {
    const store = NavigationStoreModel.create({ state })
    expect(focusedNames(store)).toEqual(["AuthLoading"])
  })

  it("completes a snapshot state that fits the navigators", () => {
    // Only App is named; the levels below it are filled in from the initial routes of the table.
    const store = NavigationStoreModel.create({ state: { index: 0, routes: [{ name: "App" }] } })
    expect(focusedNames(store)).toEqual(["App", "Main", "Dashboard", "Dashboard"])
  })
})
