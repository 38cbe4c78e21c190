/*
 * Opens the receive screen in the whole app, over a wallet testbed, and follows one visit: the
 * code is shown, the address is copied twice and then shared. It checks what reached the clipboard
 * and the share sheet, and that the address stays out of the recorded analytics.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native"
import * as Clipboard from "expo-clipboard"
import { startWalletTestbed, WALLET_ADDRESS, WalletTestbed } from "../../../test/fakes/chain-node-wallet"
import { recordAnalytics, RecordingAnalytics } from "../../../test/fakes/recording-analytics"
import { phoneShareSheet } from "../../../test/fakes/share-sheet"
import { openRoute, renderApp } from "../../../test/render-app"

// Pairs over local sockets with several fakes, which a busy machine slows several times over.
jest.setTimeout(30_000)

let bed: WalletTestbed
let analytics: RecordingAnalytics

beforeEach(async () => {
  bed = await startWalletTestbed()
  // The screen draws nothing without a signed-in member, since the payment request comes from the
  // current user. This has to be set before the route opens.
  bed.root.userStore.updateUserFromResultData({ user: "alice-reads" } as never)
  analytics = recordAnalytics()
})
afterEach(async () => {
  jest.restoreAllMocks()
  await bed.stop()
})

describe("ReceiveScreen", () => {
  it("carries the member's payment request in its code and copies the bare address, with no address in the events", async () => {
    const copied = jest.spyOn(Clipboard, "setStringAsync").mockResolvedValue(true)
    renderApp(bed.root)
    openRoute(bed.root, { routeName: "Receive" })
    // The code is a drawing with no text to query, so the label on its wrapper tells what it
    // encodes. It is a request by Quober ID, while the copy button gives the bare address.
    expect((await screen.findByTestId("receive-qr-code", {}, { timeout: 10000 })).props.accessibilityLabel).toBe('{"quoberId":"alice-reads","skipToConfirm":false}')
    expect(screen.getByText(WALLET_ADDRESS)).toBeTruthy()

    // The first press turns the label to "Copied", and the second finds the button under that new
    // label. The button keeps working, so two copies and two events are expected.
    fireEvent.press(screen.getByText("Copy"))
    fireEvent.press(screen.getByText("Copied"))
    expect(screen.getByText("Copied")).toBeTruthy()
    expect(copied.mock.calls).toEqual([[WALLET_ADDRESS], [WALLET_ADDRESS]])
    fireEvent.press(screen.getByTestId("receive-share"))
    // iOS shows an address apart from any text: it goes as the link alone.
    await waitFor(() => expect(phoneShareSheet.offered).toEqual([{ url: WALLET_ADDRESS }]))

    const shares = analytics.calls.filter((call) => call.method === "logShare").map((call) => call.args[0])
    expect(shares).toEqual([
      { content_type: "wallet_copy", item_id: "", method: "app" },
      { content_type: "wallet_copy", item_id: "", method: "app" },
      { content_type: "wallet", item_id: "", method: "app" },
    ])
    // Searches every recorded call, not just the shares, so an address in a screen view or another
    // event would fail too.
    expect(JSON.stringify(analytics.calls)).not.toContain(WALLET_ADDRESS)
    // The dashboard under the screen reads the chain and the week's figures as it mounts.
    await waitFor(() => {
      expect(bed.chainStore.isLoading).toBe(false)
      expect(screen.getByTestId("dashboard-rewarded-amount", { includeHiddenElements: true })).not.toHaveTextContent("---")
    })
  })
})
