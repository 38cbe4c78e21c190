/*
 * Checks from both sides how followBrowserHistory keeps the browser's entries and the navigation
 * store in step: store navigations must write entries, and presses of Back and Forward must change
 * the screen. The tests open a fresh store and fake history, leave start-up for a root branch,
 * then compare the shown route and the addresses. In the address lists, brackets mark the shown
 * entry. A move the app asks for itself arrives later, so settle comes before such a result is
 * read.
 */
import { CommonActions } from "@react-navigation/native"
import { NavigationState, NavigationStoreModel } from "../models/navigation-store"
import { FakeBrowserHistory } from "../../test/fakes/browser-history"
import { followBrowserHistory } from "./browser-history"

const ELSEWHERE = "https://elsewhere.example/"

/**
 * `openedAt` follows `address` unless given; passing both sets up a page whose address has changed
 * since it was opened.
 */
function openPage(address = "/", openedAt = address) {
  const store = NavigationStoreModel.create({})
  const history = new FakeBrowserHistory(address)
  const stop = followBrowserHistory(store, history, "page-1", openedAt)
  const shown = () => store.findCurrentRoute().routeName
  return { store, history, stop, shown }
}

describe("the browser's history of the app", () => {
  it("keeps the page's address while starting up and adds one entry per screen, a send's steps among them", () => {
    const { store, history, stop } = openPage()
    store.navigateTo({ routeName: "App" })
    store.navigateTo({ routeName: "Wallet" })
    store.navigateTo({ routeName: "Transfer", params: { address: "plnk1q9" } })
    store.navigateTo({ routeName: "TransferMemoInput" })
    expect(history.addresses()).toEqual([ELSEWHERE, "/", "/wallet", "/transfer?address=plnk1q9", "[/transfer/memo-input]"])
    stop()
  })

  it("goes back through the send's steps and forward again with the browser's buttons, then leaves the app", () => {
    const { store, history, stop, shown } = openPage()
    store.navigateTo({ routeName: "App" })
    store.navigateTo({ routeName: "Transfer" })
    store.navigateTo({ routeName: "TransferMemoInput" })
    const seen: string[] = []
    for (const delta of [-1, -1, 1, 1] as const) {
      history.press(delta)
      seen.push(shown())
    }
    expect(seen).toEqual(["TransferTargetInput", "Dashboard", "TransferTargetInput", "TransferMemoInput"])
    history.press(-1)
    history.press(-1)
    history.press(-1)
    expect(history.address()).toBe(ELSEWHERE)
    stop()
  })

  it("goes back an entry when a screen is left in the app, so Forward brings it back", () => {
    const { store, history, stop, shown } = openPage()
    store.navigateTo({ routeName: "App" })
    store.navigateTo({ routeName: "Receive" })
    store.dispatch(CommonActions.goBack())
    history.settle()
    // Going back keeps the state saved for entry 1, so the Forward press below finds it and resets
    // the store to Receive.
    expect(history.addresses()).toEqual([ELSEWHERE, "[/]", "/receive"])
    history.press(1)
    expect(shown()).toBe("Receive")
    stop()
  })

  it("goes back past every step of a flow that is closed at once", () => {
    const { store, history, stop } = openPage()
    store.navigateTo({ routeName: "App" })
    store.navigateTo({ routeName: "Transfer" })
    store.navigateTo({ routeName: "TransferMemoInput" })
    // As the flow's close button does: back on the navigator that holds the flow.
    const app = store.state.routes[store.state.index].state as NavigationState
    store.dispatch({ ...CommonActions.goBack(), source: app.routes[app.index].key, target: app.key })
    history.settle()
    // The close shortens the app navigator's history by one, yet two entries must be passed.
    // Counting alone would stop at entry 1, `/transfer`; the search for an earlier entry with the
    // new state's address, `/`, finds entry 0 and goes back two.
    expect(history.addresses()).toEqual([ELSEWHERE, "[/]", "/transfer", "/transfer/memo-input"])
    stop()
  })

  it.each([
    ["/receive", "Receive", "/receive"],
    ["/settings/language-settings", "LanguageSettings", "/settings/language-settings"],
    ["/wallet/validator", "Dashboard", "/wallet"],
  ])("opens %s, once start-up has signed the member in, at %s", (address, screen, shownAddress) => {
    const { store, history, stop, shown } = openPage(address)
    expect(history.address()).toBe(address)
    store.navigateTo({ routeName: "App" })
    // The resumed screen rewrites the page's first entry instead of pushing one, so Back from it
    // leaves the app rather than showing the first screen.
    expect([shown(), history.addresses()]).toEqual([screen, [ELSEWHERE, `[${shownAddress}]`]])
    stop()
  })

  it("opens the address the page was opened at when the incoming-link reader has cleared it since", () => {
    const { store, history, stop, shown } = openPage("/", "/receive")
    store.navigateTo({ routeName: "App" })
    expect([shown(), history.address()]).toEqual(["Receive", "/receive"])
    stop()
  })

  it("opens the sign-in at an app address when the member is not signed in", () => {
    const { store, history, stop, shown } = openPage("/receive")
    // The first change of root branch discards the screen to resume, whichever branch it leads to,
    // so `/receive` is not opened later.
    store.navigateTo({ routeName: "Auth" })
    expect([shown(), history.address()]).toEqual(["SignIn", "/auth"])
    stop()
  })

  it("after signing in, leaving a screen goes back to the app's first screen, not out of the page", () => {
    const { store, history, stop, shown } = openPage()
    store.navigateTo({ routeName: "Auth" })
    store.navigateTo({ routeName: "PostSignIn" })
    store.navigateTo({ routeName: "App" })
    // Entering the app goes from entry 1 back to entry 0. Only on arrival is entry 0 rewritten
    // from `/auth` to `/`, which must happen before Receive is pushed on top of it.
    history.settle()
    // As a connection request does: its screen over the tabs, closed once answered.
    store.navigateTo({ routeName: "Receive" })
    store.dispatch(CommonActions.goBack())
    history.settle()
    expect([shown(), history.address()]).toEqual(["Dashboard", "/"])
    expect(history.addresses()).toEqual([ELSEWHERE, "[/]", "/receive"])
    stop()
  })

  it("leaves the sign-in's entries behind the app's first screen, and never shows the app again by Back after signing out", () => {
    const { store, history, stop, shown } = openPage()
    store.navigateTo({ routeName: "Auth" })
    store.navigateTo({ routeName: "PostSignIn" })
    store.navigateTo({ routeName: "App" })
    history.settle()
    expect(history.addresses()).toEqual([ELSEWHERE, "[/]", "/auth/post-sign-in"])

    store.navigateTo({ routeName: "Receive" })
    store.navigateTo({ routeName: "Auth" })
    history.settle()
    // This lands on the entry written for Receive, whose saved state was deleted when the root
    // branch changed. Its address names an app screen, but the store shows Auth, so nothing is
    // navigated and the entry is rewritten with the sign-in state.
    history.press(1)
    history.settle()
    expect(shown()).toBe("SignIn")
    stop()
  })
})
