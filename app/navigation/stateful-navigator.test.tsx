/*
 * Runs the navigators against a root store with faked services and checks both directions: a
 * navigation in the store changes the screen shown, and a tab press or back press ends in the
 * store's state. A fresh sandbox and store are started before each test and stopped after it.
 * Store changes are made inside act, so that React has applied them before the screen is queried.
 */
import React from "react"
import { BackHandler } from "react-native"
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native"
import { StackActions } from "@react-navigation/native"
import { RootStore, RootStoreModel, RootStoreProvider } from "../models"
import { NavigateParams, RouteName } from "../models/navigation-store"
import { Environment } from "../models/environment"
import { BackButtonHandler } from "./back-button-handler"
import { DEFAULT_NAVIGATION_CONFIG } from "./navigation-config"
import { StatefulNavigator } from "./stateful-navigator"
import { loadAllRoutes } from "../../test/helpers/route-screens"
import { MemberSandbox, startMemberSandbox } from "../../test/fakes/member-sandbox"
import { dashboardSettles } from "../../test/render-app"

/**
 * The default exitRoutes list is empty, so this answers false for every route and the app has to
 * handle each back press itself.
 */
const canExit = (routeName: string) => DEFAULT_NAVIGATION_CONFIG.exitRoutes.includes(routeName)

/** The platform's back press; iOS has none, so the test presses the handler the app registered. */
function captureBackPress() {
  const handlers: (() => boolean | null | undefined)[] = []
  jest.spyOn(BackHandler, "addEventListener").mockImplementation((_event, handler) => {
    handlers.push(handler as () => boolean)
    // Removal finds the handler by identity, so a handler that is unmounted or registered anew
    // does not stay behind and receive later presses.
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) }
  })
  return () => {
    let handled: boolean | null | undefined
    act(() => {
      // Presses the handler registered last, the one React Native would ask first. With none
      // registered the result is undefined, which fails a check for true or false.
      handled = handlers[handlers.length - 1]?.()
    })
    return handled
  }
}

/**
 * A new languageKey is a new React key: the navigator is unmounted and built again, while the
 * store and the back button handler around it stay.
 */
function App({ rootStore, languageKey = "en" }: { rootStore: RootStore; languageKey?: string }) {
  return (
    <RootStoreProvider value={rootStore}>
      <BackButtonHandler canExit={canExit}>
        <StatefulNavigator key={languageKey} />
      </BackButtonHandler>
    </RootStoreProvider>
  )
}

// The screens shown here reach every service as they mount, as in the app: all of them are faked.
let sandbox: MemberSandbox
let app: RootStore
beforeEach(async () => {
  sandbox = await startMemberSandbox()
  // A saved member keeps the start-up route from handing over to the sign-in stack on its own.
  app = await sandbox.start({ userStore: { currentUser: { quoberID: "alice-reads" } } })
})
afterEach(() => sandbox.stop())

function renderApp() {
  const rootStore = app
  // Start-up waits on the attribution service for ever: the routes here change only as the test says.
  jest.spyOn(rootStore.deepLinkHandleStore, "handleAppReferrer").mockImplementation(() => new Promise<never>(() => undefined) as never)
  const view = render(<App rootStore={rootStore} />)
  return { rootStore, navigationStore: rootStore.navigationStore, ...view }
}

// Screens off the way to sign-in load on first showing; load them before any test waits on one.
beforeAll(() => loadAllRoutes())

describe("StatefulNavigator", () => {
  afterEach(() => {
    // The tab view redraws on its own timer after it shows a tab, with nothing on screen to wait
    // for: the app closes before the test hands over, so that the redraw cannot land after it.
    screen.unmount()
    // Comes after the unmount, so that the closing app still meets the mocked calls.
    jest.restoreAllMocks()
  })

  it("moves between the start-up screen, the sign-in stack and the app as the store navigates", async () => {
    const { navigationStore } = renderApp()
    expect(await screen.findByTestId("AuthLoadingScreen")).toBeTruthy()

    act(() => {
      navigationStore.navigateTo({ routeName: "Auth" })
    })
    expect(await screen.findByTestId("sign-in-screen")).toBeTruthy()
    // The root is a switch, so the earlier screen must be gone from the tree, not merely covered
    // as in a stack.
    expect(screen.queryByTestId("AuthLoadingScreen")).toBeNull()

    act(() => {
      navigationStore.navigateTo({ routeName: "App" })
    })
    expect(await screen.findByTestId("dashboard-screen")).toBeTruthy()
    await dashboardSettles(app)
    expect(screen.queryByTestId("sign-in-screen")).toBeNull()

    act(() => {
      navigationStore.navigateTo({ routeName: "Auth" })
    })
    expect(await screen.findByTestId("sign-in-screen")).toBeTruthy()
    expect(screen.queryByTestId("dashboard-screen")).toBeNull()
  })

  it.each([
    [["App", "Main", "Settings", "Bookmark", "BookmarkArchives"], "Archives"],
    [["App", "Main", "Dashboard", "Wallet", "ValidatorList"], "All validators"],
    [["App", "Transfer", "TransferMemoInput"], "Input memo (optional)"],
    [["App", "StakingRedelegation", "StakingRedelegationValidatorInput"], "Redelegate to"],
    [["Auth", "Register"], "Create your Quober ID"],
  ] as [RouteName[], string][])("shows the nested route %j as the store holds it, without the navigators changing it", async (path, screenName) => {
    const { navigationStore } = renderApp()
    const adopt = jest.spyOn(navigationStore, "adoptNavigatorState")
    const [routeName, ...rest] = path
    // Folds the names after the first into nested actions: for App, Transfer, TransferMemoInput
    // the store gets routeName App, with an action for Transfer that itself holds an action for
    // TransferMemoInput. The empty rest ends the chain with undefined.
    const nest = (names: RouteName[]): NavigateParams | undefined =>
      names.length === 0 ? undefined : { routeName: names[0], action: nest(names.slice(1)) }
    act(() => {
      navigationStore.navigateTo({ routeName, action: nest(rest) })
    })
    expect(await screen.findByText(screenName)).toBeTruthy()
    expect(navigationStore.findCurrentRoute().routeName).toBe(path[path.length - 1])
    // The container's state is adopted only where it differs from the store's, so a call here
    // would mean that a mounting navigator had set up a route of its own.
    expect(adopt).not.toHaveBeenCalled()
  })

  it("sends a press on a tab through the store, and the store's state is what is shown", async () => {
    const { navigationStore } = renderApp()
    act(() => {
      navigationStore.navigateTo({ routeName: "App" })
    })
    await screen.findByTestId("dashboard-screen")
    await dashboardSettles(app)
    const actions: string[] = []
    // Listens only from here on, so the navigation to App above is not recorded and the list holds
    // just what the press causes.
    navigationStore.addListener("action", ({ action }) => actions.push(action.type))

    fireEvent.press(screen.getByTestId("main-tab-Notification"))

    // Exactly one action: the press reaches the store once and is not also carried out by the tab
    // navigator.
    expect(actions).toEqual(["NAVIGATE"])
    expect(navigationStore.findCurrentRoute().routeName).toBe("Notification")
    expect(await screen.findByTestId("nft-notification-screen")).toBeTruthy()
  })

  it("keeps the shown route when it is created again after a change of language", async () => {
    const { rootStore, navigationStore, rerender } = renderApp()
    act(() => {
      navigationStore.navigateTo({ routeName: "App" })
      navigationStore.navigateTo({ routeName: "WalletConnect" })
    })
    expect(await screen.findByTestId("wallet-connect-waiting")).toBeTruthy()
    // Kept to compare by value after the rebuild, which must start from the store's state and not
    // from the initial routes.
    const before = navigationStore.findCurrentRoute()

    rerender(<App rootStore={rootStore} languageKey="zh-Hant-TW" />)

    expect(await screen.findByTestId("wallet-connect-waiting")).toBeTruthy()
    expect(navigationStore.findCurrentRoute()).toEqual(before)
    // The dashboard under it, built again, reads the chain again.
    await waitFor(() => expect(app.chainStore?.isLoading).toBe(false))
  })

  it("goes back from a pushed screen with the back button, and stays on the home screen", async () => {
    // The spy has to be in place before the render, or the app would register its handler with the
    // real BackHandler.
    const pressBack = captureBackPress()
    const { rootStore, navigationStore } = renderApp()
    const url = "https://a.example"
    // The content view finds its content in the contents store by URL, so the item is created
    // before the route is pushed.
    rootStore.contentsStore.createItemFromURL(url)
    act(() => {
      navigationStore.navigateTo({ routeName: "App" })
      // ContentView is a route of the app's own stack, so App has to be the active root route
      // before the push.
      navigationStore.dispatch(StackActions.push("ContentView", { url }))
    })
    expect(await screen.findByTestId("ContentViewScreen")).toBeTruthy()

    expect(pressBack()).toBe(true)
    expect(navigationStore.findCurrentRoute().routeName).toBe("Dashboard")
    expect(await screen.findByTestId("dashboard-screen")).toBeTruthy()
    await dashboardSettles(app)

    const home = navigationStore.state
    expect(pressBack()).toBe(true)
    // Compared by identity: the press counts as handled, yet the store must not even produce an
    // equal copy of its state.
    expect(navigationStore.state).toBe(home)
  })

  it("lets the platform have the back press on an exit route", () => {
    const pressBack = captureBackPress()
    // A bare store without a saved member is enough, since only the handler is rendered and no
    // navigator or screen mounts.
    const rootStore = RootStoreModel.create({}, new Environment())
    render(
      <RootStoreProvider value={rootStore}>
        <BackButtonHandler canExit={(routeName) => routeName === "AuthLoading"} />
      </RootStoreProvider>,
    )
    const dispatch = jest.spyOn(rootStore.navigationStore, "dispatch")
    // False tells React Native that the press was not handled, which leaves it to the platform;
    // the store must see no action either.
    expect(pressBack()).toBe(false)
    expect(dispatch).not.toHaveBeenCalled()
  })
})
