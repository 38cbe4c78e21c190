/*
 * Drives the scanner in the running app by sending scan events to its camera view and moving a
 * fake clock past the two-second debounce. `openScanner` loads the app on real timers and switches
 * to fake ones at its end. A test that then waits for the transfer flow or for a pairing's failure
 * goes back to real timers first. Results are read from the current route, its params, the alerts
 * and the warnings.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAlerts } from "../../../test/fakes/recording-alerts"
import { loggedTexts, recordConsoleWarnings } from "../../../test/fakes/recording-console"
import { currentRouteName, dashboardSettles, openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed

beforeEach(async () => {
  bed = await startWalletTestbed()
})
afterEach(async () => {
  // Some tests end on the fake clock, so real timers return before the testbed's stop is awaited.
  jest.useRealTimers()
  jest.restoreAllMocks()
  await bed.stop()
})

async function openScanner() {
  renderApp(bed.root)
  openRoute(bed.root, { routeName: "QRCodeScan" })
  const camera = await screen.findByTestId("qr-code-camera", {}, { timeout: 10000 })
  // Has to come before the clock is faked, while the dashboard's loading can still run in real
  // time.
  await dashboardSettles(bed.root)
  // The debounce runs on the test's clock from here on.
  jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] })
  return camera
}

// The camera view is looked up for each report: the screen may have drawn it anew in between.
const report = (_camera: unknown, data: string) => fireEvent(screen.getByTestId("qr-code-camera"), "barcodeScanned", { type: "qr", data })
const transferParams = () => bed.root.navigationStore.findCurrentRoute().params
/** The transfer flow opened in the scanner's place, at its first screen. */
async function expectTransferOpened() {
  jest.useRealTimers()
  await waitFor(() => expect(currentRouteName(bed.root)).toBe("TransferTargetInput"), { timeout: 10000 })
}

describe("QrcodeScannerScreen", () => {
  it("handles a code held in view once, two seconds after the last report", async () => {
    const camera = await openScanner()
    // The reports come at 0, 1500 and 3000 ms, and each one restarts the wait before its 2000 ms
    // are over. When the loop ends, 1500 ms have passed since the last report; the 600 ms further
    // down make it 2100, and the code is handled.
    for (let i = 0; i < 3; i += 1) {
      report(camera, WALLET_ADDRESS)
      act(() => jest.advanceTimersByTime(1500))
    }
    expect(currentRouteName(bed.root)).toBe("QRCodeScan")
    act(() => jest.advanceTimersByTime(600))
    await expectTransferOpened()
    expect(transferParams()).toMatchObject({ address: WALLET_ADDRESS })
  })

  it("handles only the second of two codes read within two seconds", async () => {
    const camera = await openScanner()
    report(camera, "plnk1qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqnrql8a")
    // Half of the first code's wait has passed when the second arrives and takes its place; the
    // second then gets its full 2000 ms.
    act(() => jest.advanceTimersByTime(1000))
    report(camera, '{"quoberId":"bob-writes","skipToConfirm":false}')
    act(() => jest.advanceTimersByTime(2000))
    await expectTransferOpened()
    expect(transferParams()).toMatchObject({ quoberId: "bob-writes", skipToConfirm: false })
  })

  it("ignores a WalletConnect URI while WalletConnect is off, and anything unreadable", async () => {
    bed.root.experimentalFeatureStore.setIsWalletConnectEnabled(false)
    const camera = await openScanner()
    const warn = recordConsoleWarnings()
    for (const text of ["wc:8a5e5bdc@1?bridge=https%3A%2F%2Fb.example&key=00", "{not json", "hello"]) {
      report(camera, text)
      act(() => jest.advanceTimersByTime(2100))
    }
    expect(currentRouteName(bed.root)).toBe("QRCodeScan")
    // Three codes but one warning: the broken JSON is reported as an unreadable payment request,
    // while the switched-off pairing and the plain word are passed over silently.
    expect(loggedTexts(warn)).toEqual(["Cannot read the scanned payment request"])
  })

  it("tells the member when a WalletConnect code is not one the app takes", async () => {
    const alerts = recordAlerts()
    try {
      const camera = await openScanner()
      // The topic has its 64 hex digits, but the key has 63, one short of the 32 bytes that a
      // WalletConnect v2 key takes.
      report(camera, `wc:${"ab".repeat(32)}@2?relay-protocol=irn&symKey=${"0".repeat(63)}`)
      act(() => jest.advanceTimersByTime(2100))
      // The debounce has fired by now, but the pairing fails through a promise, so the alert has
      // to be waited for.
      jest.useRealTimers()
      await waitFor(() => expect(alerts.shown).toHaveLength(1))
      expect(alerts.shown[0]).toMatchObject({ title: "WalletConnect", message: "This WalletConnect code is not valid. Please ask the site for a new one" })
    } finally {
      // Restored even when an expectation fails, so that the recorder does not stay in place for
      // the next test.
      alerts.restore()
    }
  })

  it("refuses a payment request whose receiver is not text, with a message, and goes on reading", async () => {
    const alerts = recordAlerts()
    try {
      const camera = await openScanner()
      report(camera, '{"quoberId":42,"coins":{"amount":"1000"}}')
      act(() => jest.advanceTimersByTime(2100))
      // Needs no waiting: a refusal is shown in the same call that ends the debounce.
      expect(alerts.shown.map((shown) => shown.title)).toEqual(["The Quober ID or address is invalid"])
      expect(currentRouteName(bed.root)).toBe("QRCodeScan")
      report(camera, WALLET_ADDRESS)
      act(() => jest.advanceTimersByTime(2100))
      await expectTransferOpened()
    } finally {
      alerts.restore()
    }
  })

  it("opens the member's own code above the scanner", async () => {
    await openScanner()
    fireEvent.press(screen.getByText("Show my QR Code"))
    await waitFor(() => expect(currentRouteName(bed.root)).toBe("Receive"))
  })
})
