/*
 * Drives the dashboard inside the whole app, with fakes for the chain node and the site, and reads
 * what its panels show and where their buttons lead. Each test starts from a fresh testbed,
 * adjusts the fakes' state if needed, and then calls openDashboard, since the screen fetches as it
 * is first shown. Analytics calls are recorded so that a press can be matched to its event.
 * Figures from the site can arrive after the screen does, so many checks wait for them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native"
import { CHAIN_VALIDATORS } from "../../../test/fakes/chain-node-state"
import { startWalletTestbed, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { KOVRIN_MEMBERS, KOVRIN_SELF } from "../../../test/fakes/kovrin"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { currentRouteName, dashboardSettles, openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed
let analytics: RecordingAnalytics

beforeEach(async () => {
  bed = await startWalletTestbed()
  // By default the site names a validator that the fake chain knows, which lets the staking panel
  // resolve it. The test of the loading panel overwrites this with an unknown address before it
  // opens the screen.
  bed.kovrin.state.vantorOperator = CHAIN_VALIDATORS.vantorQuober
  analytics = recordAnalytics()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await bed.stop()
})

/**
 * Event names in the order they were logged. It is a function so that a test reads the list after
 * its press, not as it stood at setup.
 */
const events = () => analytics.calls.filter((c) => c.method === "logEvent").map((c) => c.args[0])

/** Signs the member of the site in and opens the dashboard tab, as the app does after sign-in. */
async function openDashboard(member: Record<string, unknown> | null = { ...KOVRIN_SELF }, { settles = true } = {}) {
  // Leaving the argument out, or passing undefined, takes the default member; null alone means
  // nobody is signed in. So openDashboard(undefined, …) still has a member while
  // openDashboard(null) has none.
  if (member) bed.root.userStore.updateUserFromResultData(member)
  renderApp(bed.root)
  // The outer Dashboard is the tab, the inner one the screen within that tab's own stack.
  openRoute(bed.root, { routeName: "Main", action: { routeName: "Dashboard", action: { routeName: "Dashboard" } } })
  await screen.findByTestId("dashboard-screen", {}, { timeout: 5000 })
  // The wallet total is fetched when its panel mounts, so the tests start once that loading has
  // ended. With the wallet notice shown nothing is fetched.
  await waitFor(() => expect(bed.root.chainStore!.isLoading).toBe(false), { timeout: 5000 })
  if (settles) await dashboardSettles(bed.root)
}

describe("DashboardScreen", () => {
  it("shows the member, the wallet total and this week's statistics of the site", async () => {
    await openDashboard()
    expect(screen.getByText(`Quober ID: ${KOVRIN_SELF.user}`)).toBeTruthy()
    expect(screen.getByText(KOVRIN_SELF.displayName)).toBeTruthy()
    expect(screen.getByTestId("dashboard-wallet-balance")).toHaveTextContent("11,513 PLNK")
    await waitFor(() => expect(screen.getByTestId("dashboard-supported-amount")).toHaveTextContent("3.7500 PLNK"))
    // The search is limited to the cell because a bare 3 could match text elsewhere on the screen.
    expect(within(screen.getByTestId("dashboard-supported-cell")).getByText("3")).toBeTruthy()
    expect(within(screen.getByTestId("dashboard-supported-cell")).getByText("Works")).toBeTruthy()
    // The cell reads --- until a total above zero arrives, so the placeholder has to go before the
    // format with four decimals is checked.
    await waitFor(() => expect(screen.getByTestId("dashboard-rewarded-amount")).not.toHaveTextContent("---"))
    expect(screen.getByTestId("dashboard-rewarded-amount")).toHaveTextContent(/^\d+\.\d{4} PLNK$/)
  })

  it("shows no supported cell to a member who is not a Vantor Quober, and only the rewarded cell without a member", async () => {
    await openDashboard({ ...KOVRIN_MEMBERS[1] })
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId("dashboard-supported-cell")).toBeNull()
    expect(screen.getByTestId("dashboard-rewarded-cell")).toBeTruthy()
  })

  it("leaves the header band empty without a member", async () => {
    await openDashboard(null)
    expect(screen.queryByTestId("dashboard-user-info")).toBeNull()
    expect(screen.queryByTestId("dashboard-supported-cell")).toBeNull()
  })

  it("writes a week without figures as the statistics screens do, and a rewarded total of zero as ---", async () => {
    bed.kovrin.state.supportedWeeks = []
    bed.kovrin.state.rewardedWeeks = []
    // A rewarded total of zero is what the dashboard shows before its reply: wait for the rest.
    await openDashboard(undefined, { settles: false })
    // With no week in the list the amount falls back to 0, which the formatter writes as < 0.0001
    // PLNK. The rewarded cell treats 0 differently and keeps its dashes.
    await waitFor(() => expect(screen.getByTestId("dashboard-supported-amount")).toHaveTextContent("< 0.0001 PLNK"))
    await waitFor(() => expect(bed.root.vantorQuoberStakingStore.status).not.toBe("loading"))
    expect(screen.getByTestId("dashboard-rewarded-amount")).toHaveTextContent("---")
  })

  it("shows the update notice, fetches nothing from the chain and opens nothing, for a version too old for the wallet", async () => {
    // A minimum of 9999 puts any real app version below it, which turns the wallet panel into the
    // notice.
    bed.env.appConfig.config.MIN_VERSION_FOR_WALLET = "9999"
    // The count is taken before the dashboard opens, so a chain request made by the panel on
    // mounting would make the last comparison fail.
    const calls = bed.node.calls.length
    await openDashboard()
    expect(screen.getByText("To access your wallet, please update the app to the latest version")).toBeTruthy()
    expect(screen.queryByTestId("dashboard-wallet-panel")).toBeNull()
    fireEvent.press(screen.getByText("To access your wallet, please update the app to the latest version"))
    expect(currentRouteName(bed.root)).toBe("Dashboard")
    expect(bed.node.calls.length).toBe(calls)
  })

  // `shows`: what the opened screen ends on, once it has read what it needs.
  it.each<[string, string, string, string, string | undefined]>([
    ["the scan button", "dashboard-scan-button", "QRCodeScan", "AppSettingsClickQRCodeScan", "qr-code-camera"],
    ["the wallet cell", "dashboard-wallet-panel", "Dashboard", "AppSettingsClickWallet", "wallet-dashboard-screen"],
    ["the supported cell", "dashboard-supported-cell", "StatisticsSupported", "AppSettingsClickStatsSupported", undefined],
    ["the rewarded cell", "dashboard-rewarded-cell", "StatisticsRewarded", "AppSettingsClickStatsRewarded", undefined],
  ])("opens its screen from %s", async (_case, testID, route, event, shows) => {
    await openDashboard()
    fireEvent.press(screen.getByTestId(testID))
    // For the wallet cell this route name proves little: the wallet's first screen is also called
    // Dashboard, so the check holds even before the press takes effect. The wait for
    // wallet-dashboard-screen below is what shows that the wallet opened.
    await waitFor(() => expect(currentRouteName(bed.root)).toBe(route))
    if (shows) await screen.findByTestId(shows, {}, { timeout: 5000 })
    expect(events()).toContain(event)
  })

  // Each row gives the staking the site reports, then the amounts and status text expected from
  // it. A stake of 520 against a threshold of 500 reads 520 / 500 PLNK.
  it.each<[string, { status: string; stakingAmount: number } | undefined, string, string]>([
    ["active", { status: "active", stakingAmount: 520 }, "520 / 500 PLNK", "vantor_quober_v3_summary_status_active"],
    ["activating", { status: "activating", stakingAmount: 500 }, "500 / 500 PLNK", "vantor_quober_v3_summary_status_activating"],
    ["inactive", { status: "inactive", stakingAmount: 120 }, "120 / 500 PLNK", "vantor_quober_v3_summary_status_inactive"],
  ])("shows the Vantor Quober panel of a member %s", async (_state, staking, amounts, statusKey) => {
    // Stakings are keyed by wallet address, so the entry must use the address of the member who is
    // signed in.
    if (staking) bed.kovrin.state.vantorStakings = { [KOVRIN_SELF.plnkWallet]: staking }
    await openDashboard()
    const panel = screen.getByTestId("dashboard-vantor-quober-panel")
    expect(within(panel).getAllByText("Vantor Quober").length).toBeGreaterThan(0)
    await waitFor(() => expect(within(panel).getByTestId("vantor-quober-amounts")).toHaveTextContent(amounts))
    // The real translate function is loaded, past any mock of the module, so the expected status
    // is the text of its key.
    const { translate } = jest.requireActual("../../i18n") as typeof import("../../i18n")
    expect(within(panel).getByText(translate(statusKey))).toBeTruthy()
  })

  it("shows the panel loading and does nothing on its call to action until the validator is known", async () => {
    bed.kovrin.state.vantorOperator = "plnkvaloper1unknown"
    await openDashboard()
    const panel = screen.getByTestId("dashboard-vantor-quober-panel")
    // Dashes stand in for both amounts while the validator is unresolved.
    expect(within(panel).getByTestId("vantor-quober-amounts")).toHaveTextContent("- / - PLNK")
    fireEvent.press(within(panel).getByTestId("vantor-quober-button"))
    expect(currentRouteName(bed.root)).toBe("Dashboard")
  })

  it("opens the Vantor Quober validator from the call to action once it is known", async () => {
    await openDashboard()
    // A press before the address is known does nothing, as the test above shows, so this one waits
    // for it first.
    await waitFor(() => expect(bed.root.vantorQuoberStakingStore.validatorAddress).toBe(CHAIN_VALIDATORS.vantorQuober))
    // The async act lets the updates that the press sets off finish before the route is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId("vantor-quober-button"))
    })
    await waitFor(() => expect(currentRouteName(bed.root)).toBe("Validator"))
  })
})
